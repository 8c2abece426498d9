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

export class PickRefused extends Error {
  override name = 'PickRefused';
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function allowedPicture(name: string): boolean {
  return (PICTURE_EXTENSIONS as readonly string[]).includes(extensionOf(name));
}
