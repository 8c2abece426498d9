import { withFakeApi, storeTokenFor } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { ShowToast } from '../../views/_partial/ShowToast';
import { CheckPinService } from '../CheckPinService';

const api = withFakeApi();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});

describe('availablePIN stores "have_pin"', () => {
  test.each([
    ['an approver with a PIN', 'budi.santoso', 'Approve#2026', '1'],
    ['a user without a PIN', 'sari.wulandari', 'Sales#2026', '0'],
  ])('%s', async (_name, user, password, expected) => {
    await storeTokenFor(api(), user, password);
    await new CheckPinService().availablePIN();
    expect(await Store.read_storage('have_pin')).toBe(expected);
  });

  test.each([
    ['a 401 (signed-out device)', '401'],
    ['an HTML error page', 'html'],
    ['a dropped connection', 'drop'],
  ] as const)('%s stores "1", so a failed question never sends the user to PIN creation', async (_name, mode) => {
    await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
    api().fail(mode, 1, { match: 'check_available_pin' });
    await new CheckPinService().availablePIN();
    expect(await Store.read_storage('have_pin')).toBe('1');
  });
});
