/*
 * Checks that the page prints a known version and leaves the line out when the platform reports
 * null, with the device module replaced by a mock.
 */
import { screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/renderScreen';
import { About } from '../About';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outer variables only
 * if their names begin with "mock". It reads the version when appInfo is called, so each case can
 * change it before rendering.
 */
const mockInstalled: { version: string | null } = { version: '1.4.0' };
jest.mock('../../../../platform/deviceInfo', () => ({ appInfo: () => ({ version: mockInstalled.version, packageName: 'com.ruv.mobile' }) }));

process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';

describe('About', () => {
  test.each<[string | null, string | null]>([
    ['1.4.0', 'Version 1.4.0'],
    // Nothing stands in for a version the platform cannot tell.
    [null, null],
  ])('installed version %s', async (installed, shown) => {
    mockInstalled.version = installed;
    renderScreens([{ name: '/about', component: About }]);
    expect(await screen.findByText('RUV Mobile')).toBeTruthy();
    if (shown) expect(screen.getByTestId('about-version')).toHaveTextContent(shown);
    else {
      expect(screen.queryByTestId('about-version')).toBeNull();
      expect(screen.queryByText(/Version|unknown/)).toBeNull();
    }
  });
});
