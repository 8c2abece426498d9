import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderScreens } from '../../../../../jest/renderScreen';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { ViewImage } from '../ViewImage';

const api = withFakeApi();

async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

const DOC = { plant: '1101', docno: 'LPB/1101/2026/04/0412' };

function open(usage: string, docno = DOC.docno) {
  renderScreens([{ name: 'inner:view_image', component: ViewImage }], { ...DOC, docno, usage, title: 'Image SJ' });
}

describe('ViewImage', () => {
  beforeEach(async () => {
    // The preset's image loader predates the promise form of getSize.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
      success?.(600, 820);
      return { width: 600, height: 820 };
    });
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  });

  it('shows the title and the zoomable picture of the document', async () => {
    open('image_sj');
    expect(screen.getByText('Image SJ')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('view-image-zoom')).toBeTruthy());
    act(() => {
      fireEvent(screen.getByTestId('view-image-zoom'), 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
    });
    const uri = (screen.getByTestId('view-image-picture').props as { source: { uri: string } }).source.uri;
    expect(uri.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  });

  it.each([
    ['the server has no picture', 'LPB/1101/2026/04/0413', () => undefined, 'Image Not Found'],
    ['the token is refused', DOC.docno, () => api().fail('401', 1, { match: 'image.view_one' }), 'Image Not Found'],
    [
      'the answer is not JSON',
      DOC.docno,
      () => api().fail('html', 1, { match: 'image.view_one' }),
      'Error: Exception: Failed to load Image data',
    ],
    [
      'the picture is not Base64',
      DOC.docno,
      () => control('media/picture', { ...DOC, usage: 'image_sj', base64: '<html>oops</html>' }),
      'Image Cannot Be Displayed',
    ],
  ])('when %s it says so', async (_what, docno, arrange, text) => {
    await arrange();
    open('image_sj', docno);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('view-image-zoom')).toBeNull();
  });
});
