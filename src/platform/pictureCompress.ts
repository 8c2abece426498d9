import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { extensionOf, PICTURE_QUALITY } from './pictureTypes';

/**
 * The picture saved again at quality 30, in its own format so its extension stays true
 * (a PNG is saved lossless). Null when it cannot be decoded.
 */
export async function compressPicture(uri: string, name: string): Promise<string | null> {
  try {
    const png = extensionOf(name).toLowerCase() === 'png';
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    return saved.uri;
  } catch {
    return null;
  }
}
