import { type Json, reqText } from './fields';

const KEYS = ['kode', 'name', 'parent', 'kode_parent', 'level', 'prefix', 'parent_name', 'icon'] as const;

/** One entry of the server's menu: a parent ("parent" "1") or a screen opened by "/" + prefix. */
export class Menu {
  constructor(
    readonly kode: string,
    readonly name: string,
    readonly parent: string,
    readonly level: string,
    readonly prefix: string,
    readonly icon: string,
  ) {}

  static fromJson(json: Json): Menu {
    // All eight keys are checked in the server's order; "kode_parent" and "parent_name" are not kept.
    const [kode, name, parent, , level, prefix, , icon] = KEYS.map((key) => reqText(json, key));
    return new Menu(kode, name, parent, level, prefix, icon);
  }
}
