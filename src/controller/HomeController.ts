import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { resultRows } from '../model/fields';
import { SisaCutiAbsen } from '../model/Karyawan/SisaCutiAbsen';
import { Menu } from '../model/Menu';

/** The home screen's reads: the menu the server grants and the remaining leave. */
export class HomeController {
  /** The entries of the last menu read. */
  menu: Menu[] = [];

  async getMenu(level: string, kode_parent: string): Promise<Menu[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}user.access.menu`, 'post', { level, kode_parent });
    if (!Fetch.isJson(answer)) throw new Exception(answer);
    this.menu = resultRows(answer, Menu.fromJson);
    return this.menu;
  }

  /** An answer that is not JSON is no leave data: an empty list, not a failure. */
  async getSisaCutiAbsen(): Promise<SisaCutiAbsen[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().employee}get_sisa_cuti_absen`, 'get');
    if (!Fetch.isJson(answer)) return [];
    return resultRows(answer, SisaCutiAbsen.fromJson);
  }
}
