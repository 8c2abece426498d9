import { MAX_DECODE_BYTES, MAX_UPLOAD_BYTES, type PickedSource, PickRefused, type PictureFormat, takePicture } from '../pictureTypes';

const MB = 1048576;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * Both files read as empty, so the content checks can rest only on what head returns; path is just
 * the mark that tells the two apart.
 */
const original = { path: 'original', readBytes: async () => new Uint8Array() };
const copy = { path: 'copy', readBytes: async () => new Uint8Array() };

function source(name: string, bytes: number[], size: number, copySize: number | null) {
  const head = jest.fn(async (length: number) => new Uint8Array(bytes.slice(0, length)));
  const compress = jest.fn(async (_format: PictureFormat) => (copySize === null ? null : { size: copySize, file: copy }));
  const picked: PickedSource = { name, size, file: original, head, compress };
  return { picked, head, compress };
}

describe('a picked picture', () => {
  // The copy wins only when it is strictly smaller: 400,000 against 3 MB takes it, while 500,000
  // against 500,000 keeps the original.
  test.each([
    // A 16-colour PNG saved again grows about threefold.
    ['a palette PNG whose copy is bigger is kept as picked', 'denah.png', PNG, 4 * MB, 12 * MB, [4 * MB, 'original']],
    ['a copy of the same size is dropped', 'surat.jpg', JPEG, 500_000, 500_000, [500_000, 'original']],
    ['a copy that cannot be made leaves the original', 'surat.JPG', JPEG, 800_000, null, [800_000, 'original']],
    ['a smaller copy is taken', 'foto.jpeg', JPEG, 3 * MB, 400_000, [400_000, 'copy']],
    ['a PNG named .jpg is still a picture', 'scan.jpg', PNG, 90_000, 30_000, [30_000, 'copy']],
    // The upload's limit applies to what is kept, so a large photo that shrinks goes through.
    ['a photo above the upload limit that shrinks is taken', 'kamera.jpg', JPEG, MAX_UPLOAD_BYTES + 2 * MB, 2 * MB, [2 * MB, 'copy']],
  ])('%s', async (_name, name, bytes, size, copySize, [keptSize, kept]) => {
    const picture = await takePicture(source(name, bytes, size, copySize).picked);
    expect([picture.name, picture.size, picture.file.path]).toEqual([name, keptSize, kept]);
  });

  // Saving a PNG as a JPEG turns its transparent areas black; a JPEG saved as PNG grows.
  test.each([
    ['a PNG named .jpg', 'scan.jpg', 'png', PNG],
    ['a PNG named .JPG', 'scan.JPG', 'png', PNG],
    ['a JPEG named .png', 'foto.png', 'jpeg', JPEG],
    ['a PNG', 'denah.png', 'png', PNG],
    ['a JPEG', 'foto.jpeg', 'jpeg', JPEG],
  ])('%s (%s) is compressed as %s', async (_name, name, format, bytes) => {
    const { picked, compress } = source(name, bytes, 90_000, 30_000);
    await takePicture(picked);
    expect(compress.mock.calls).toEqual([[format]]);
  });

  // Size and content are refused separately: one row states 0 bytes, another states 120 but yields
  // none. The last row lies a single byte above the decoding limit.
  test.each([
    ['an empty file', 'kosong.jpg', [], 0, 'empty'],
    ['a file that reads as nothing', 'kosong.png', [], 120, 'empty'],
    ['an SVG named .jpg', 'logo.jpg', ascii('<svg xmlns="http://www.w3.org/2000/svg">'), 2_000, 'not-picture'],
    ['an HTML page named .jpg', 'surat.jpg', ascii('<!DOCTYPE html><html>'), 3_000, 'not-picture'],
    ['a GIF, by its name', 'anim.gif', ascii('GIF89a'), 3_000, 'extension'],
    ['a photo too large to decode', 'besar.jpg', JPEG, MAX_DECODE_BYTES + 1, 'too-large'],
  ])('%s is refused and never decoded', async (_name, name, bytes, size, reason) => {
    const { picked, compress } = source(name, bytes, size, 1);
    // The promise is kept so that both expectations examine the same rejection and takePicture
    // runs once.
    const refusal = takePicture(picked);
    await expect(refusal).rejects.toBeInstanceOf(PickRefused);
    await expect(refusal).rejects.toMatchObject({ reason });
    expect(compress).not.toHaveBeenCalled();
  });

  test('a size the platform gives refuses a huge photo before a byte is read', async () => {
    const { picked, head } = source('besar.jpg', JPEG, 40 * MB, 1);
    await expect(takePicture(picked)).rejects.toMatchObject({ reason: 'too-large' });
    expect(head).not.toHaveBeenCalled();
  });
});
