import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bodyObject, type FakeModule, ROOT, text } from '../framework';
import { requireAccount } from './core';

/** Picture files under fake-api/assets/ (see make-assets.sh there). */
export const PICTURE_FILES = ['surat_jalan.jpg', 'qc_inspection.jpg', 'incoming.png', 'logo.png', 'user.png'] as const;
export type PictureFile = (typeof PICTURE_FILES)[number];

/** Which picture of a document: the delivery note, the QC inspection, the incoming inspection. */
export type PictureUsage = 'image_sj' | 'image_qc' | 'image_incoming';

const ASSETS = path.join(__dirname, '..', '..', 'assets');
const cache = new Map<PictureFile, Buffer>();

export function pictureBytes(file: PictureFile): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(path.join(ASSETS, file));
    cache.set(file, bytes);
  }
  return bytes;
}

/** What "image" holds for one document picture: a file, raw text (for odd answers), or none. */
export type PictureSource = { file: PictureFile } | { base64: string } | null;

const keyOf = (plant: string, docno: string, usage: string) => JSON.stringify([plant, docno, usage]);

// Pictures other modules register stay across resets; the control route's changes do not.
const registered = new Map<string, PictureSource>();
let current = new Map<string, PictureSource>();
// A one-off answer of another shape for the next picture request (set by tests).
let nextAnswer: { json: unknown } | null = null;

/**
 * Gives documents their pictures, e.g. for a goods receipt:
 * registerPictures('1101', 'LPB/1101/0412', {image_sj: 'surat_jalan.jpg', image_qc: null}).
 * A usage left out, or given null, answers {"image": null}.
 */
export function registerPictures(
  plant: string,
  docno: string,
  pictures: Partial<Record<PictureUsage, PictureFile | null>>,
): void {
  for (const [usage, file] of Object.entries(pictures)) {
    const source: PictureSource = file ? { file } : null;
    registered.set(keyOf(plant, docno, usage), source);
    current.set(keyOf(plant, docno, usage), source);
  }
}

/** A goods receipt of the sample data with all three pictures, and one with none. */
export const SAMPLE_PICTURE_DOC = { plant: '1101', docno: 'LPB/1101/2026/04/0412' } as const;
export const SAMPLE_NO_PICTURE_DOC = { plant: '1101', docno: 'LPB/1101/2026/04/0413' } as const;
registerPictures(SAMPLE_PICTURE_DOC.plant, SAMPLE_PICTURE_DOC.docno, {
  image_sj: 'surat_jalan.jpg',
  image_qc: 'qc_inspection.jpg',
  image_incoming: 'incoming.png',
});

function imageOf(source: PictureSource | undefined): string | null {
  if (!source) return null;
  return 'file' in source ? pictureBytes(source.file).toString('base64') : source.base64;
}

function isPictureFile(value: unknown): value is PictureFile {
  return typeof value === 'string' && (PICTURE_FILES as readonly string[]).includes(value);
}

export const media: FakeModule = {
  name: 'media',
  reset() {
    current = new Map(registered);
    nextAnswer = null;
  },
  routes: {
    [`${ROOT.application}v2/image.view_one`]: (ctx) => {
      requireAccount(ctx);
      if (nextAnswer) {
        const answer = nextAnswer;
        nextAnswer = null;
        return answer;
      }
      const body = bodyObject(ctx);
      return { json: { image: imageOf(current.get(keyOf(text(body.plant), text(body.docno), text(body.usage)))) } };
    },
    // {json}: the next picture request answers with this body.
    '/__control/media/next_answer': (ctx) => {
      nextAnswer = { json: bodyObject(ctx).json };
      return { json: { ok: true } };
    },
    '/assets/logo.png': () => ({ bytes: pictureBytes('logo.png'), contentType: 'image/png' }),
    '/assets/user.png': () => ({ bytes: pictureBytes('user.png'), contentType: 'image/png' }),
    // {plant, docno, usage, file?: name | null, base64?: text}: what one picture answers until reset.
    '/__control/media/picture': (ctx) => {
      const body = bodyObject(ctx);
      const source: PictureSource =
        typeof body.base64 === 'string' ? { base64: body.base64 } : isPictureFile(body.file) ? { file: body.file } : null;
      current.set(keyOf(text(body.plant), text(body.docno), text(body.usage)), source);
      return { json: { ok: true } };
    },
  },
};
