import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, NativeModules, StyleSheet } from 'react-native';
import { renderScreens } from '../../../../../jest/renderScreen';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { ViewImage } from '../ViewImage';

const api = withFakeApi();
// The preset's host views share these methods.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;

async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

const DOC = { plant: '1101', docno: 'LPB/1101/2026/04/0412' };

function open(usage: string, docno = DOC.docno) {
  renderScreens([{ name: 'inner:view_image', component: ViewImage }], { ...DOC, docno, usage, title: 'Image SJ' });
}

/** Opens the picture in a 412 x 800 screen area, once the zoom view has measured where it is. */
async function openPicture() {
  open('image_sj');
  await waitFor(() => expect(screen.getByTestId('view-image-zoom')).toBeTruthy());
  nativeMethods.measure.mockClear();
  act(() => {
    fireEvent(screen.getByTestId('view-image-zoom'), 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
  });
  // It measures itself a frame after it is shown, and ignores taps until then.
  await waitFor(() => expect(nativeMethods.measure).toHaveBeenCalled());
  return screen.getByTestId('view-image-picture');
}

/** The scale the zoom view applies to the picture (1 when none). */
function shownScale(): number {
  let node = screen.getByTestId('view-image-picture').parent;
  while (node) {
    const transform = (StyleSheet.flatten((node.props as { style?: object }).style) as { transform?: object[] } | undefined)?.transform;
    const scale = transform?.find((t): t is { scale: number } => 'scale' in t);
    if (scale) return scale.scale;
    node = node.parent;
  }
  return 1;
}

type Target = Parameters<typeof fireEvent>[0];
const noTouches = { numberActiveTouches: 0, indexOfSingleActiveTouch: -1, mostRecentTimeStamp: 0, touchBank: [] };
const lifted = { nativeEvent: { pageX: 200, pageY: 300, touches: [], changedTouches: [] }, touchHistory: noTouches, persist: () => {} };

/** A finger put down and lifted at one spot, as the responder system reports it. */
function tap(target: Target) {
  fireEvent(target, 'responderGrant', lifted);
  fireEvent(target, 'responderRelease', lifted);
}

/** Two taps at one spot, well inside the double-tap window however slow the machine running the test. */
function doubleTap(target: Target) {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  tap(target);
  tap(target);
  clock.mockRestore();
}

/** Two fingers on a line through the screen's middle, `apart` pixels apart at each step. */
function pinch(target: Target, steps: number[]) {
  fireEvent(target, 'responderGrant', lifted);
  steps.forEach((apart, i) => {
    const at = i + 1;
    const fingers = [200 - apart / 2, 200 + apart / 2].map((pageX) => ({ pageX, pageY: 300 }));
    const touchBank = fingers.map(({ pageX, pageY }) => ({
      touchActive: true,
      currentPageX: pageX,
      currentPageY: pageY,
      currentTimeStamp: at,
      previousPageX: pageX,
      previousPageY: pageY,
      previousTimeStamp: at - 1,
    }));
    fireEvent(target, 'responderMove', {
      nativeEvent: { pageX: 200, pageY: 300, touches: fingers, changedTouches: fingers },
      touchHistory: { numberActiveTouches: 2, indexOfSingleActiveTouch: -1, mostRecentTimeStamp: at, touchBank },
      persist: () => {},
    });
  });
  fireEvent(target, 'responderRelease', lifted);
}

describe('ViewImage', () => {
  beforeEach(async () => {
    // The zoom's animations run on the native side: there they end at their target.
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation((_id: number, _node: number, config: { toValue?: number }, end: (result: object) => void) => {
        setTimeout(() => end({ finished: true, value: config.toValue }), 16);
      });
    // Where the zoom view finds itself on the screen: under the 56 px bar.
    nativeMethods.measure.mockImplementation((done: (...box: number[]) => void) => done(0, 0, 412, 800, 0, 56));
    // The preset's image loader predates the promise form of getSize.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
      success?.(600, 820);
      return { width: 600, height: 820 };
    });
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  });

  it('shows the title and the picture of the document, fitted to the screen at its own shape', async () => {
    const picture = await openPicture();
    expect(screen.getByText('Image SJ')).toBeTruthy();
    const uri = (picture.props as { source: { uri: string } }).source.uri;
    expect(uri.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // 600 x 820 in 412 x 800: the width is the limit.
    const { width, height } = StyleSheet.flatten((picture.props as { style: object }).style) as { width: number; height: number };
    expect(width).toBeCloseTo(412);
    expect(height).toBeCloseTo(563.07, 1);
    expect(shownScale()).toBe(1);
  });

  it('steps the zoom on each double tap: 3x, the 6x most, then back to the fit', async () => {
    const picture = await openPicture();
    for (const scale of [3, 6, 1]) {
      doubleTap(picture);
      await waitFor(() => expect(shownScale()).toBeCloseTo(scale));
    }
  });

  it('zooms with two fingers, from the fit up to 6x at most', async () => {
    const picture = await openPicture();
    pinch(picture, [100, 150]);
    const spread = shownScale();
    expect(spread).toBeGreaterThan(1.3);
    expect(spread).toBeLessThan(6);
    pinch(picture, [100, 1000, 5000]);
    expect(shownScale()).toBe(6);
    pinch(picture, [1000, 10]);
    expect(shownScale()).toBe(1);
  });

  type Loader = (success: (width: number, height: number) => void, failure: (error: Error) => void) => void;
  it.each<[string, Loader]>([
    ['the image loader cannot read it', (_success, failure) => failure(new Error('decode failed'))],
    ['the image loader gives it no area', (success) => success(600, 0)],
  ])('says the picture cannot be shown when %s', async (_what, loader) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      loader(success ?? (() => {}), failure ?? (() => {}));
      return new Promise<never>(() => {});
    });
    open('image_sj');
    expect(await screen.findByText('Image Cannot Be Displayed')).toBeTruthy();
    expect(screen.queryByTestId('view-image-picture')).toBeNull();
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
