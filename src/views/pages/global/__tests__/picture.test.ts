/*
 * Checks the picture helpers from request to layout: load_image fetches the Base64 text of a
 * document picture, pictureUri turns such text into a data address, and fitInside computes the
 * size to draw. The loading tests run against the fake API, whose answers are steered through its
 * control routes and compared with the asset files on disk. The other two groups call plain
 * functions and need no server.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { errorText } from '../../../../libraries/errors';
import { fitInside, load_image, pictureUri } from '../picture';

const api = withFakeApi();
const ASSETS = path.join(__dirname, '../../../../../fake-api/assets');
const DOC = { plant: '1101', docno: 'LPB/1101/2026/04/0412' };

/**
 * Changes the state of the fake server itself, outside the app's own request helper. It has to be
 * awaited before load_image is called, or the read could overtake the change.
 */
async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

describe('load_image', () => {
  beforeEach(async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  });

  it('posts plant, docno and usage in that order and yields the Base64 of the stored file', async () => {
    const image = await load_image(DOC.plant, DOC.docno, 'image_sj');
    expect(image).toBe(readFileSync(path.join(ASSETS, 'surat_jalan.jpg')).toString('base64'));
    const sent = api().requests.filter((r) => r.path.endsWith('v2/image.view_one'));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // Compares the raw body text instead of the parsed object, so a different key order fails the
    // test.
    expect(sent[0].body).toBe(JSON.stringify({ plant: '1101', docno: DOC.docno, usage: 'image_sj' }));
  });

  it('yields null for a document without that picture', async () => {
    await expect(load_image(DOC.plant, 'LPB/1101/2026/04/0413', 'image_qc')).resolves.toBeNull();
  });

  it('fails with its fixed message when the answer is not JSON', async () => {
    api().fail('html', 1, { match: 'image.view_one' });
    // Turns the rejection into a value that errorText can render. If the call resolved instead,
    // its result would go to errorText and the comparison would fail.
    const failure = await load_image(DOC.plant, DOC.docno, 'image_sj').catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Error: Exception: Failed to load Image data');
  });

  it('reads the helper answer after a 401 as no picture', async () => {
    api().fail('401', 1, { match: 'image.view_one' });
    await expect(load_image(DOC.plant, DOC.docno, 'image_sj')).resolves.toBeNull();
  });

  it.each([
    ['an array', [{ image: 'x' }], 'answer is not an object'],
    ['a number under "image"', { image: 42 }, '"image" is not a text (42)'],
  ])('fails the read for %s', async (_what, json, message) => {
    await control('media/next_answer', { json });
    const failure = await load_image(DOC.plant, DOC.docno, 'image_sj').catch((e: unknown) => e);
    expect(errorText(failure)).toBe(`Error: ${message}`);
  });

  it('answers a picture set by the control route until reset', async () => {
    await control('media/picture', { ...DOC, usage: 'image_qc', file: null });
    await expect(load_image(DOC.plant, DOC.docno, 'image_qc')).resolves.toBeNull();
    // The reset drops the picture override, and the token is stored again before the next read.
    // That read yields Base64 starting with "/9j/", the JPEG prefix, instead of null.
    api().reset();
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    await expect(load_image(DOC.plant, DOC.docno, 'image_qc')).resolves.toEqual(expect.stringMatching(/^\/9j\//));
  });
});

describe('pictureUri', () => {
  const jpeg = readFileSync(path.join(ASSETS, 'qc_inspection.jpg')).toString('base64');
  const png = readFileSync(path.join(ASSETS, 'incoming.png')).toString('base64');

  // The last case puts a line break after each 76 characters. The address must come out without
  // them, since pictureUri strips whitespace before it checks the length and the prefix.
  it.each([
    ['a JPEG', jpeg, 'data:image/jpeg;base64,'],
    ['a PNG', png, 'data:image/png;base64,'],
    ['Base64 broken into lines', png.replace(/(.{76})/g, '$1\n'), 'data:image/png;base64,'],
  ])('shows %s', (_what, base64, prefix) => {
    const uri = pictureUri(base64);
    expect(uri?.startsWith(prefix)).toBe(true);
    expect(uri?.includes('\n')).toBe(false);
  });

  // Each text trips a different rule. "not a picture!" shrinks to 12 characters without its
  // spaces, a valid length, but "!" is outside the alphabet. The PDF text is valid Base64 with no
  // known picture prefix. The cut JPEG has 101 characters, which is not a multiple of four.
  it.each([
    ['an empty text', ''],
    ['text that is not Base64', 'not a picture!'],
    ['Base64 of something else', Buffer.from('%PDF-1.4 hello').toString('base64')],
    ['Base64 cut short', jpeg.slice(0, 101)],
  ])('refuses %s', (_what, base64) => {
    expect(pictureUri(base64)).toBeNull();
  });
});

describe('fitInside', () => {
  // The smaller of the two ratios wins. For 600 x 800 in 1000 x 400 they are 1.67 and 0.5, giving
  // 300 x 400. For 40 x 30 in 400 x 600 they are 10 and 20, so the picture grows tenfold to 400 x
  // 300.
  it.each([
    ['a tall picture in a wide box: the height limits', { width: 600, height: 800 }, { width: 1000, height: 400 }, { width: 300, height: 400 }],
    ['a wide picture in a tall box: the width limits', { width: 800, height: 200 }, { width: 400, height: 900 }, { width: 400, height: 100 }],
    ['a small picture is enlarged', { width: 40, height: 30 }, { width: 400, height: 600 }, { width: 400, height: 300 }],
  ])('%s', (_what, picture, box, size) => {
    expect(fitInside(picture, box)).toEqual(size);
  });

  // A zero side on either argument gives null, so a caller never divides by a missing height or
  // draws before the box is measured.
  it.each([
    ['a picture without height', { width: 600, height: 0 }, { width: 400, height: 800 }],
    ['a box not laid out yet', { width: 600, height: 800 }, { width: 0, height: 0 }],
  ])('gives no size for %s', (_what, picture, box) => {
    expect(fitInside(picture, box)).toBeNull();
  });
});
