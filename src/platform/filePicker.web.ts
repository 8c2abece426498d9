import { getDocumentAsync } from 'expo-document-picker';
import { compressPicture } from './pictureCompress';
import { allowedPicture, PICTURE_EXTENSIONS, PICTURE_TYPES, type PickedPicture, PickRefused } from './pictureTypes';

/** The browser's file input; the compressed copy is a blob address read when the upload asks for it. */
export async function pickPicture(): Promise<PickedPicture | null> {
  const result = await getDocumentAsync({ type: PICTURE_TYPES, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (!allowedPicture(asset.name)) throw new PickRefused(`Pilih file ${PICTURE_EXTENSIONS.join(', ')}`);
  const compressed = await compressPicture(asset.uri, asset.name);
  const blob = compressed ? await (await fetch(compressed)).blob() : (asset.file ?? (await (await fetch(asset.uri)).blob()));
  return {
    name: asset.name,
    size: blob.size,
    file: { path: asset.name, readBytes: async () => new Uint8Array(await blob.arrayBuffer()) },
  };
}
