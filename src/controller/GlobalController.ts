import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { asArray, asObject, resultRows } from '../model/fields';
import { BannerImages } from '../model/Banner';
import { CheckVersion } from '../model/CheckVersion';
import { Plant } from '../model/Plant';

/** Look-ups several screens share. */
export class GlobalController {
  /** Plants of the approval screens. */
  static async getPlant(): Promise<Plant[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.get_plant`, 'get', { plant: true });
    if (!Fetch.isJson(answer)) throw new Exception(answer);
    return resultRows(answer, Plant.fromJson);
  }

  /** Plants of the CRM screens: a bare array. */
  static async getPlantCRM(): Promise<Plant[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}global.crm.get_plant`, 'get', { plant: true });
    if (!Fetch.isJson(answer)) throw new Exception(answer);
    return asArray(JSON.parse(answer) as unknown, 'answer').map((row) => Plant.fromJson(asObject(row)));
  }

  /** The home screen's banners; the carousel calls it on an instance of its own. */
  async getBanner(): Promise<BannerImages[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.get_banner`, 'get');
    if (!Fetch.isJson(answer)) throw new Exception('Failed to Banner');
    return resultRows(answer, BannerImages.fromJson);
  }

  /** The versions the API publishes; the update check reads the first. */
  static async getVersion(): Promise<CheckVersion[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}ruv_mobile.check_version`, 'get');
    if (!Fetch.isJson(answer)) throw new Exception('Failed to Load Version');
    return resultRows(answer, CheckVersion.fromJson);
  }
}
