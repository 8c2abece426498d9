import { getDocumentAsync } from 'expo-document-picker';
import { compressPicture } from './pictureCompress';
import { type PickedPicture, PICTURE_TYPES, type PictureCopy, takePicture } from './pictureTypes';

/** A blob as the upload reads it: only when it asks. */
function copyOf(blob: Blob, name: string): PictureCopy {
  return { size: blob.size, file: { path: name, readBytes: async () => new Uint8Array(await blob.arrayBuffer()) } };
}

/** The browser's file input, checked and compressed; the compressed copy is a blob address. */
export async function pickPicture(): Promise<PickedPicture | null> {
  const result = await getDocumentAsync({ type: PICTURE_TYPES, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  return takePicture({
    name: asset.name,
    ...copyOf(blob, asset.name),
    head: async (length) => new Uint8Array(await blob.slice(0, length).arrayBuffer()),
    compress: async (format) => {
      const uri = await compressPicture(asset.uri, format);
      return uri === null ? null : copyOf(await (await fetch(uri)).blob(), asset.name);
    },
  });
}
