import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PICTURE_QUALITY, type PictureFormat } from './pictureTypes';

/**
 * The picture saved again at quality 30, in the format its content has (a PNG is saved
 * lossless, with its transparency). Null when it cannot be decoded.
 */
export async function compressPicture(uri: string, format: PictureFormat): Promise<string | null> {
  try {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG });
    return saved.uri;
  } catch {
    return null;
  }
}
