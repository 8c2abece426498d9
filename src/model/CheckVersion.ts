/*
 * Decodes one app version from four required texts and two download links. An absent or null link
 * becomes an empty string, while a link of another type, such as a number, still throws.
 */
import { type Json, optText, reqText } from './fields';

/** One published version of the app. */
export class CheckVersion {
  constructor(
    readonly app_id: string,
    readonly version_code: string,
    readonly app_name: string,
    readonly kategori: string,
    readonly url_download: string,
    readonly url_download_appstore: string,
  ) {}

  static fromJson(json: Json): CheckVersion {
    return new CheckVersion(
      reqText(json, 'app_id'),
      reqText(json, 'version_code'),
      reqText(json, 'app_name'),
      reqText(json, 'kategori'),
      optText(json, 'url_download') ?? '',
      optText(json, 'url_download_appstore') ?? '',
    );
  }
}
