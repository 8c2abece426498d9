import { type Json, reqText } from './fields';

/** One banner of the home screen; only the picture is shown. */
export class BannerImages {
  constructor(
    readonly img_url: string,
    readonly description: string,
    readonly link: string,
  ) {}

  static fromJson(json: Json): BannerImages {
    return new BannerImages(reqText(json, 'img_url'), reqText(json, 'description'), reqText(json, 'link'));
  }
}
