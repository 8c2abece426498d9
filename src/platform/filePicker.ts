import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { compressPicture } from './pictureCompress';
import { allowedPicture, PICTURE_EXTENSIONS, PICTURE_TYPES, type PickedPicture, PickRefused } from './pictureTypes';

/**
 * One picture from the device's documents, compressed; null when the picker is dismissed.
 * The bytes are read only when the upload asks for them.
 */
export async function pickPicture(): Promise<PickedPicture | null> {
  const result = await getDocumentAsync({ type: PICTURE_TYPES, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (!allowedPicture(asset.name)) throw new PickRefused(`Pilih file ${PICTURE_EXTENSIONS.join(', ')}`);
  const uri = (await compressPicture(asset.uri, asset.name)) ?? asset.uri;
  const file = new File(uri);
  // The upload is named after the picked file, not after the compressed copy.
  return { name: asset.name, size: file.size, file: { path: asset.name, readBytes: () => file.bytes() } };
}
