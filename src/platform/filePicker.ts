import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { compressPicture } from './pictureCompress';
import { type PickedPicture, PICTURE_TYPES, type PictureCopy, takePicture } from './pictureTypes';

/** A file on the device as the upload reads it: only when it asks. */
function copyAt(uri: string, name: string): PictureCopy {
  const file = new File(uri);
  // The upload is named after the picked file, not after a compressed copy.
  return { size: file.size, file: { path: name, readBytes: () => file.bytes() } };
}

/** One picture from the device's documents, checked and compressed; null when the picker is dismissed. */
export async function pickPicture(): Promise<PickedPicture | null> {
  const result = await getDocumentAsync({ type: PICTURE_TYPES, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const original = copyAt(asset.uri, asset.name);
  return takePicture({
    name: asset.name,
    size: asset.size ?? original.size,
    file: original.file,
    head: async (length) => {
      const handle = new File(asset.uri).open();
      try {
        return handle.readBytes(length);
      } finally {
        handle.close();
      }
    },
    compress: async (format) => {
      const uri = await compressPicture(asset.uri, format);
      return uri === null ? null : copyAt(uri, asset.name);
    },
  });
}
