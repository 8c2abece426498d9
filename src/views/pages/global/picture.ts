import { apiRoots } from '../../../config';
import { Exception } from '../../../libraries/errors';
import { Fetch } from '../../../libraries/Fetch';
import { asObject, optText } from '../../../model/fields';

/** Which picture of a document the server keeps. */
export type PictureUsage = 'image_sj' | 'image_qc' | 'image_incoming';

/** The document picture as Base64, or null when the server has none. */
export async function load_image(plant: string, docno: string, usage: string): Promise<string | null> {
  const answer = await Fetch.getFetchDataToken(`${apiRoots().application}v2/image.view_one`, 'post', {
    plant,
    docno,
    usage,
  });
  if (!Fetch.isJson(answer)) throw new Exception('Failed to load Image data');
  return optText(asObject(JSON.parse(answer) as unknown, 'answer'), 'image');
}

// File signatures as they start in Base64.
const SIGNATURES: [prefix: string, mime: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/**
 * A data address for a Base64 picture, or null when the text is not Base64 or not a
 * picture format an image view can show. Line breaks inside the Base64 are allowed.
 */
export function pictureUri(base64: string): string | null {
  const clean = base64.replace(/\s+/g, '');
  if (clean.length === 0 || clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return null;
  const mime = SIGNATURES.find(([prefix]) => clean.startsWith(prefix))?.[1];
  return mime ? `data:${mime};base64,${clean}` : null;
}

export interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's shape that fits in the box; null while either has no area. */
export function fitInside(picture: Size, box: Size): Size | null {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return null;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
