import { DecodeError, type Json, optText, reqText } from '../fields';

/** A goods item a customer may order; also one line of an item basket. */
export class BarangCRM {
  constructor(
    readonly kode: string,
    readonly nama: string,
    readonly no: string | null,
    readonly satcode: string | null,
    readonly qty: string | null,
    readonly tgl_kirim: string | null,
  ) {}

  static fromJson(json: Json): BarangCRM {
    const kode = reqText(json, 'kode');
    const nama = reqText(json, 'nama');
    const satcode = optText(json, 'satcode');
    const no = optText(json, 'no');
    return new BarangCRM(kode, nama, no, satcode, optText(json, 'qty'), optText(json, 'tgl_kirim'));
  }
}

/** One ship-to address of a customer. */
export class CustomerKirimCRM {
  constructor(
    readonly kode: string,
    readonly nama: string,
    readonly alamat: string,
  ) {}

  static fromJson(json: Json): CustomerKirimCRM {
    return new CustomerKirimCRM(reqText(json, 'kode'), reqText(json, 'nama'), reqText(json, 'alamat'));
  }
}

/** An integer: a JSON number without fraction (the answer's own text is checked for "7.0" by the reader). */
export function reqInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer (${JSON.stringify(value)})`);
  }
  return value;
}

/** How many days after today the last delivery date may lie. */
export class MaxTglKirim {
  constructor(readonly max_days: number) {}

  static fromJson(json: Json): MaxTglKirim {
    reqText(json, 'tgl_mulai');
    reqText(json, 'tgl_selesai');
    return new MaxTglKirim(reqInt(json, 'max_days'));
  }
}
