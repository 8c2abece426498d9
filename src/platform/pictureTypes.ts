import type { PickedFile } from '../libraries/Fetch';

/** A picked picture: the name the form shows, its size after compression, and the upload's file. */
export interface PickedPicture {
  name: string;
  size: number;
  file: PickedFile;
}

/** The extensions the form takes, exactly as listed (so "JPG" but not "PNG"). */
export const PICTURE_EXTENSIONS = ['jpeg', 'jpg', 'png', 'JPG'] as const;
export const PICTURE_TYPES = ['image/jpeg', 'image/png'];
export const PICTURE_QUALITY = 0.3;

/** The largest picture an upload carries. */
export const MAX_UPLOAD_BYTES = 10 * 1048576;
export const TOO_LARGE = 'Ukuran file maksimal 10 MB, pilih file yang lebih kecil';
/** A photo above this is refused before it is decoded; below it, compression may still bring it under the upload's limit. */
export const MAX_DECODE_BYTES = 30 * 1048576;

/** Why a picked file is not taken: its name, no content, content that is no picture, or its size. */
export type PickRefusal = 'extension' | 'empty' | 'not-picture' | 'too-large';

export class PickRefused extends Error {
  override name = 'PickRefused';
  constructor(
    message: string,
    readonly reason: PickRefusal,
  ) {
    super(message);
  }
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function allowedPicture(name: string): boolean {
  return (PICTURE_EXTENSIONS as readonly string[]).includes(extensionOf(name));
}

/** The picture formats the form takes, as their content says. */
export type PictureFormat = 'jpeg' | 'png';

// The first bytes of each format.
const SIGNATURES: [PictureFormat, number[]][] = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];
const HEAD_LENGTH = 8;

/** The format the bytes begin as, whatever the file is named; null for anything else. */
export function pictureFormat(head: Uint8Array): PictureFormat | null {
  const found = SIGNATURES.find(([, sig]) => head.length >= sig.length && sig.every((byte, i) => head[i] === byte));
  return found ? found[0] : null;
}

/** One copy of a picked picture: its size and the file the upload reads. */
export interface PictureCopy {
  size: number;
  file: PickedFile;
}

/** What a platform's picker hands over before anything is decoded. */
export interface PickedSource extends PictureCopy {
  name: string;
  /** The file's first `length` bytes. */
  head(length: number): Promise<Uint8Array>;
  /** The picture saved again at the form's quality, in the given format; null when it cannot be. */
  compress(format: PictureFormat): Promise<PictureCopy | null>;
}

/**
 * The picture the form keeps: refused by its name, by an empty or non-picture content, or
 * by a size too large to decode; the compressed copy only when smaller (the form checks the
 * upload's limit on what is kept).
 */
export async function takePicture(source: PickedSource): Promise<PickedPicture> {
  if (!allowedPicture(source.name)) throw new PickRefused(`Pilih file ${PICTURE_EXTENSIONS.join(', ')}`, 'extension');
  if (source.size === 0) throw new PickRefused(EMPTY_FILE, 'empty');
  if (source.size > MAX_DECODE_BYTES) throw new PickRefused(TOO_LARGE, 'too-large');
  const head = await source.head(HEAD_LENGTH);
  if (head.length === 0) throw new PickRefused(EMPTY_FILE, 'empty');
  const format = pictureFormat(head);
  if (format === null) throw new PickRefused(NOT_A_PICTURE, 'not-picture');
  // Saved again in the format of its content: a PNG named .jpg keeps its transparency.
  const compressed = await source.compress(format);
  // A palette PNG saved again can grow to several times its size.
  const kept = compressed !== null && compressed.size < source.size ? compressed : source;
  return { name: source.name, size: kept.size, file: kept.file };
}

export const EMPTY_FILE = 'File kosong, pilih file lain';
export const NOT_A_PICTURE = 'File bukan gambar jpeg atau png, pilih file lain';
