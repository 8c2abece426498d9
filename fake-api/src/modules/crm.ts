/*
 * Answers the CRM pre-order routes of a fake server from memory. Reads and writes share one list
 * of orders: inserts append to it, edits and cancels change its objects in place, and the views
 * build fresh rows from whatever it holds at that moment. Fixed tables keyed by customer code
 * supply goods, ship-to places and day limits, while the imported plant list links a plant to its
 * customer. Business refusals come back as ordinary JSON with a false status and a message. State
 * lasts until reset puts back the sample orders, the number counter and the omitted keys together.
 */
import { bodyObject, type Ctx, type FakeModule, type Reply, ROOT, text } from '../framework';
import { requireAccount } from './core';
import { CRM_PLANTS } from './plants';

// ---------- catalogue per customer ----------

interface Goods {
  no: string;
  kode: string;
  nama: string;
  /**
   * Doubles as the key into PRICE; a null or unlisted code is priced at the fallback of 10000.
   */
  satcode: string | null;
}

/**
 * Keyed by customer code. It has to stand above the module-level call of sampleOrders, because
 * goodsLine reads it while the module is still loading.
 */
const GOODS: Record<string, Goods[]> = {
  C110100231: [
    { no: '1', kode: 'BRG-0101', nama: 'Air Mineral Galon 19 L', satcode: 'GLN' },
    { no: '2', kode: 'BRG-0102', nama: 'Air Mineral Botol 600 ml (24 pcs)', satcode: 'KRT' },
    { no: '3', kode: 'BRG-0103', nama: 'Air Mineral Botol 1500 ml (12 pcs)', satcode: 'KRT' },
    { no: '4', kode: 'BRG-0104', nama: 'Air Mineral Cup 220 ml (48 pcs)', satcode: 'KRT' },
    { no: '5', kode: 'BRG-0201', nama: 'Teh Melati Botol 350 ml (24 pcs)', satcode: 'KRT' },
    { no: '6', kode: 'BRG-0401', nama: 'Dispenser Galon Bawah', satcode: 'UNT' },
  ],
  C120100087: [
    { no: '1', kode: 'BRG-0101', nama: 'Air Mineral Galon 19 L', satcode: 'GLN' },
    { no: '2', kode: 'BRG-0301', nama: 'Minuman Isotonik 500 ml (24 pcs)', satcode: 'KRT' },
    { no: '3', kode: 'BRG-0302', nama: 'Kopi Susu Kaleng 240 ml (24 pcs)', satcode: 'KRT' },
  ],
};

interface ShipTo {
  kode: string;
  nama: string;
  alamat: string;
}

/**
 * Keyed by customer code. An insert is accepted only with a code listed here under the plant's own
 * customer, whereas an edit stores its code without consulting this table.
 */
const SHIP_TO: Record<string, ShipTo[]> = {
  C110100231: [
    { kode: 'K-0231-01', nama: 'Hotel Santika Cikarang', alamat: 'Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi' },
    { kode: 'K-0231-02', nama: 'Gudang Santika Lippo', alamat: 'Jl. MH Thamrin No. 8, Lippo Cikarang, Bekasi' },
  ],
  C120100087: [
    { kode: 'K-0087-01', nama: 'RS Mitra Keluarga Kenjeran', alamat: 'Jl. Kenjeran No. 506, Surabaya' },
    { kode: 'K-0087-02', nama: 'Klinik Mitra Darmo', alamat: 'Jl. Raya Darmo No. 90, Surabaya' },
  ],
};

/**
 * A customer missing here gets an empty result from the max-date route instead of a default limit.
 */
const MAX_DAYS: Record<string, number> = { C110100231: 7, C120100087: 3 };

// ---------- orders ----------

interface Line {
  cBrgcode: string | null;
  cBrgname: string | null;
  cSatcode: string | null;
  /**
   * Kept as text, the way requests send it; only historyLines turns it into a number, reading null
   * as 0.
   */
  nQty: string | null;
  tglkirim: string | null;
}

/**
 * The same three letters are spelled out again in the pattern of statusList and in the check of
 * edit, so a new status must be added in all three places.
 */
type Status = 'R' | 'L' | 'C';
const STATUS_DESC: Record<Status, string> = { R: 'Released', L: 'Load Pre SO', C: 'Cancel' };

interface Order {
  docno: string;
  kode_plant: string;
  custcode: string | null;
  custid: string;
  /**
   * Written as dd/MM/yyyy, the one form dayNumber can order; an insert stores the caller's text as
   * it comes.
   */
  tglinput: string;
  custkirim: string | null;
  ket: string | null;
  status: Status;
  lines: Line[];
  /** The server's refusal of an edit or a cancel, when it has one. */
  refuse?: string;
  /** The documents that followed the pre-order, as the history shows them. */
  so?: Record<string, unknown> | null;
  /** The history row leaves out "so" when true. */
  noSo?: boolean;
}

/**
 * An unknown goods code still gives a usable line: the code stands in for the name and the unit is
 * null.
 */
const goodsLine = (custcode: string, kode: string, qty: string, tglkirim: string): Line => {
  const g = (GOODS[custcode] ?? []).find((x) => x.kode === kode);
  return { cBrgcode: kode, cBrgname: g?.nama ?? kode, cSatcode: g?.satcode ?? null, nQty: qty, tglkirim };
};

/**
 * Builds new objects on each call. Edits and cancels change orders in place, so a shared constant
 * list would carry those changes across a reset.
 */
function sampleOrders(): Order[] {
  const c1 = 'C110100231';
  const c2 = 'C120100087';
  return [
    {
      docno: 'PSO-1101-2612-0001',
      kode_plant: '1101',
      custcode: c1,
      custid: 'sari.wulandari',
      tglinput: '01/12/2026',
      custkirim: 'K-0231-01',
      ket: 'Kirim pagi sebelum jam 10',
      status: 'R',
      lines: [goodsLine(c1, 'BRG-0101', '40', '03/12/2026'), goodsLine(c1, 'BRG-0102', '15', '03/12/2026')],
      so: {
        '0': {
          sono: 'SO-1101-2612-0101',
          tglso: '02/12/2026',
          ketso: 'SO dari PSO-1101-2612-0001, pengiriman pagi ke hotel',
          statusso: 'Released',
          do: {
            '0': {
              dono: 'DO-1101-2612-0201',
              tgldo: '03/12/2026',
              statusdo: 'Posted',
              sj: {
                '0': {
                  sjno: 'SJ-1101-2612-0301',
                  tglsj: '03/12/2026',
                  statussj: 'Delivered',
                  bill: {
                    '0': { billno: 'INV-1101-2612-0401', tglbill: '05/12/2026', statusbill: 'Open' },
                    '1': { billno: '', tglbill: '', statusbill: '' },
                  },
                },
              },
            },
          },
        },
      },
    },
    {
      docno: 'PSO-1101-2612-0002',
      kode_plant: '1101',
      custcode: c1,
      custid: 'sari.wulandari',
      tglinput: '08/12/2026',
      custkirim: 'K-0231-02',
      ket: null,
      status: 'L',
      // A seeded basket can hold one goods code twice (two delivery dates).
      lines: [
        goodsLine(c1, 'BRG-0101', '20', '10/12/2026'),
        goodsLine(c1, 'BRG-0104', '12', '10/12/2026'),
        goodsLine(c1, 'BRG-0101', '25', '12/12/2026'),
      ],
      so: {
        '0': { sono: 'SO-1101-2612-0102', tglso: '09/12/2026', ketso: 'Menunggu jadwal armada', statusso: 'Open', do: null },
        '1': { sono: 'SO-1101-2612-0103', tglso: '09/12/2026', ketso: 'Sisa order', statusso: 'Open' },
      },
    },
    {
      docno: 'PSO-1101-2612-0003',
      kode_plant: '1101',
      custcode: c1,
      custid: 'sari.wulandari',
      tglinput: '15/12/2026',
      custkirim: 'K-0231-01',
      ket: 'Order akhir tahun',
      status: 'R',
      lines: [goodsLine(c1, 'BRG-0201', '30', '18/12/2026')],
      refuse: 'PSO-1101-2612-0003 sudah diproses menjadi SO, tidak dapat diubah atau dibatalkan',
      so: {},
    },
    {
      docno: 'PSO-1101-2612-0004',
      kode_plant: '1101',
      custcode: c1,
      custid: 'budi.santoso',
      tglinput: '20/11/2026',
      custkirim: 'K-0231-01',
      ket: 'Dibatalkan customer',
      status: 'C',
      lines: [goodsLine(c1, 'BRG-0103', '5', '22/11/2026')],
      noSo: true,
    },
    {
      docno: 'PSO-1201-2612-0001',
      kode_plant: '1201',
      custcode: c2,
      custid: 'sari.wulandari',
      tglinput: '10/12/2026',
      custkirim: 'K-0087-01',
      ket: 'Stok ruang rawat inap',
      status: 'R',
      lines: [
        goodsLine(c2, 'BRG-0101', '60', '12/12/2026'),
        goodsLine(c2, 'BRG-0301', '10', '12/12/2026'),
        // A promotion item the catalogue has no unit for, without its own delivery date.
        { cBrgcode: 'PRM-0007', cBrgname: 'Gelas Promosi', cSatcode: null, nQty: '24', tglkirim: null },
      ],
      so: {
        '0': {
          sono: 'SO-1201-2612-0051',
          tglso: '11/12/2026',
          ketso: 'Reguler',
          statusso: 'Released',
          do: {
            '0': { dono: 'DO-1201-2612-0061', tgldo: '12/12/2026', statusdo: 'Posted', sj: {} },
            '1': { dono: 'DO-1201-2612-0062', tgldo: '12/12/2026', statusdo: 'Open' },
          },
        },
      },
    },
  ];
}

let orders: Order[] = sampleOrders();
/**
 * Starts after the highest sample number, 0004. One counter serves all plants, so an insert for
 * 1101 followed by one for 1201 ends in 0005 and then 0006. Reset has to set the same value.
 */
let nextNo = 5;
/** Keys the item rows of an order leave out, by document number (a test control). */
const omittedLineKeys = new Map<string, string[]>();

const plantOf = (code: string) => CRM_PLANTS.find((p) => p.kode_plant === code);

/** The plant a request names, by code or by name. */
function plantMatches(order: Order, value: unknown): boolean {
  const plant = plantOf(order.kode_plant);
  return text(value) === order.kode_plant || (plant !== undefined && text(value) === plant.plant);
}

/**
 * Undefined when the order has no customer code or its ship-to code is not among that customer's
 * places; partyFields then reports name and address as null.
 */
function shipTo(order: Order): ShipTo | undefined {
  return (SHIP_TO[order.custcode ?? ''] ?? []).find((s) => s.kode === order.custkirim);
}

/** "dd/MM/yyyy" as a sortable number; NaN for anything else. */
function dayNumber(value: string): number {
  // The groups are joined as year, month, day so that numeric order is date order: within one
  // year, day 03 of month 12 gives 1203 at the end and sorts above day 30 of month 11 with 1130.
  // Only the digit pattern is checked, not whether the day exists.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : Number.NaN;
}

/**
 * Both ends are inclusive and an empty or missing bound leaves that side open. The compare
 * function maps value and bounds alike, so one routine serves document numbers as text and dates
 * as numbers.
 */
function inRange(value: string, from: unknown, to: unknown, compare: (v: string) => number | string): boolean {
  const lo = text(from);
  const hi = text(to);
  const v = compare(value);
  // Any comparison with NaN is false, so a date bound that cannot be parsed excludes nothing, just
  // like an empty one.
  if (lo !== '' && v < compare(lo)) return false;
  if (hi !== '' && v > compare(hi)) return false;
  return true;
}

/** The orders a filter selects; its values are compared as data only. */
function selected(filter: Record<string, unknown>, statuses: Status[] | null): Order[] {
  // The plant must be given by its code here; unlike plantMatches, its name is not accepted. Null
  // statuses mean no status test, but an empty list lets no order through.
  return orders.filter((o) => {
    if (text(filter.plant) !== o.kode_plant) return false;
    if (statuses && !statuses.includes(o.status)) return false;
    // Text comparison orders document numbers of one plant properly because the running number is
    // padded to four digits. Any other filter type falls through to the input date.
    if (text(filter.tipe) === 'Doc') return inRange(o.docno, filter.docno_mulai, filter.docno_selesai, (v) => v);
    return inRange(o.tglinput, filter.tgl_mulai, filter.tgl_selesai, dayNumber);
  });
}

/** The codes of a quoted status list such as "'R', 'L'". */
function statusList(value: unknown): Status[] {
  // Letters without quotes and unknown codes are dropped, so an empty or unquoted text yields an
  // empty list, and selected then returns nothing.
  return [...text(value).matchAll(/'([RLC])'/g)].map((m) => m[1] as Status);
}

/**
 * Takes the date of the first line as stored, not the earliest one; null when the order has no
 * lines or that line has no date.
 */
const firstDate = (o: Order) => o.lines[0]?.tglkirim ?? null;

/** The customer and ship-to fields of every list, header and history row, in the server's order. */
function partyFields(o: Order) {
  const s = shipTo(o);
  return {
    custid: o.custid,
    tglinput: o.tglinput,
    custkirim: o.custkirim,
    ket: o.ket,
    nama: s?.nama ?? null,
    alamat: s?.alamat ?? null,
  };
}

function listRow(o: Order) {
  return {
    docno: o.docno,
    ...partyFields(o),
    status: o.status,
    statusdesc: STATUS_DESC[o.status],
    tglkirim: firstDate(o),
    plant: plantOf(o.kode_plant)?.plant ?? o.kode_plant,
  };
}

function headerRow(o: Order) {
  return {
    docno: o.docno,
    ...partyFields(o),
    status: o.status,
    statusdesc: STATUS_DESC[o.status],
    custcode: o.custcode,
  };
}

function detailRows(o: Order) {
  // Usually empty; filled by the control route for one document number.
  const omitted = omittedLineKeys.get(o.docno) ?? [];
  return o.lines.map((l) => {
    const row: Record<string, unknown> = {
      cPSO_No: o.docno,
      cBrgcode: l.cBrgcode,
      nQty: l.nQty,
      cSatcode: l.cSatcode,
      dDeliveryDate: l.tglkirim,
      cBrgname: l.cBrgname,
      tglkirim: l.tglkirim,
    };
    // The row was built just now for this reply, so deleting keys from it leaves the stored line
    // whole.
    for (const key of omitted) delete row[key];
    return row;
  });
}

function historyRow(o: Order) {
  // Unlike the list and header rows, this row carries the description in the status field too, not
  // the letter.
  const row: Record<string, unknown> = {
    psono: o.docno,
    ...partyFields(o),
    status: STATUS_DESC[o.status],
    statusdesc: STATUS_DESC[o.status],
    tglkirim: firstDate(o),
  };
  // Three different shapes reach the client: no key at all, a null, or an object that may be
  // empty. Sample order 0004 has no key, and 0003 has an empty object.
  if (!o.noSo) row.so = o.so ?? null;
  return row;
}

/**
 * Number and plant must both fit, so a right number under the wrong plant counts as not found.
 */
function findOrder(body: Record<string, unknown>): Order | undefined {
  return orders.find((o) => o.docno === text(body.docno) && plantMatches(o, body.plant));
}

/** Every document number of an order's history, with its type. */
function historyDocs(o: Order): Map<string, string> {
  const docs = new Map<string, string>([[o.docno, 'PSO']]);
  // Goes down one document level per call, taking the number key, type and child key from the
  // first entry of levels. For sample order 0001 it collects one SO, one DO, one SJ and one BILL
  // beside the PSO itself.
  const walk = (node: unknown, levels: [string, string, string][]) => {
    // Ends the walk for a missing, null or non-object branch, and below the bills, where no level
    // is left and the empty child key is never followed further.
    if (!node || typeof node !== 'object' || levels.length === 0) return;
    const [numberKey, tipe, childKey] = levels[0];
    for (const child of Object.values(node as Record<string, Record<string, unknown>>)) {
      const no = text(child?.[numberKey]);
      // A blank number is a placeholder row, like the second bill of sample order 0001, and must
      // not become a key in the map.
      if (no) docs.set(no, tipe);
      walk(child?.[childKey], levels.slice(1));
    }
  };
  walk(o.so, [
    ['sono', 'SO', 'do'],
    ['dono', 'DO', 'sj'],
    ['sjno', 'SJ', 'bill'],
    ['billno', 'BILL', ''],
  ]);
  return docs;
}

/**
 * Keyed by the unit code of a line, not by goods code.
 */
const PRICE: Record<string, number> = { GLN: 18500, KRT: 52000, UNT: 1250000 };

function historyLines(o: Order, tipe: string) {
  return o.lines.map((l, i) => {
    const qty = Number(l.nQty ?? '0');
    const price = PRICE[l.cSatcode ?? ''] ?? 10000;
    // Gives the delivery view something outstanding: lines at even positions ship in full, those
    // at odd positions fall 5 short. A second line of 15 ships 10 and leaves 5; one of 3 is
    // clamped to 0 shipped and leaves 3.
    const shipped = Math.max(0, qty - (i % 2 === 0 ? 0 : 5));
    const base = { docno: o.docno, brgname: l.cBrgname, qty: l.nQty, satuan: l.cSatcode, tglkrm: l.tglkirim };
    // A delivery order carries the shipped and outstanding quantities in "harga" and "diskon".
    if (tipe === 'DO') return { ...base, harga: String(shipped), diskon: String(qty - shipped), netto: null };
    const gross = qty * price;
    // A flat 2 percent, rounded to a whole number. For 40 GLN at 18500 the gross is 740000, the
    // discount 14800 and the net 725200, sent as the text 725.200 in Indonesian format.
    const disc = Math.round(gross * 0.02);
    return { ...base, harga: price.toLocaleString('id-ID'), diskon: disc.toLocaleString('id-ID'), netto: (gross - disc).toLocaleString('id-ID') };
  });
}

// ---------- writes ----------

const present = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * Returns the converted lines, or a refusal message as a string; callers tell them apart with
 * typeof. One bad item rejects the whole list, so no order is ever saved with part of its lines.
 */
function checkLines(detail: unknown): Line[] | string {
  if (!Array.isArray(detail) || detail.length === 0) return 'Detail item tidak boleh kosong';
  const lines: Line[] = [];
  for (const raw of detail) {
    // An entry that is not an object becomes an empty one, and so fails the check below instead of
    // throwing.
    const l = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    // Code and quantity must be non-empty strings; a quantity sent as a JSON number is refused.
    if (!present(l.kode) || !present(l.qty)) return 'Detail item tidak lengkap';
    // An explicit null for unit or date is kept as null, while a missing key is stored as an empty
    // text.
    lines.push({
      cBrgcode: text(l.kode),
      cBrgname: text(l.nama),
      cSatcode: l.satcode === null ? null : text(l.satcode),
      nQty: text(l.qty),
      tglkirim: l.tgl_kirim === null ? null : text(l.tgl_kirim),
    });
  }
  return lines;
}

function insert(ctx: Ctx): Reply {
  requireAccount(ctx);
  const body = bodyObject(ctx);
  const master = (body.master ?? {}) as Record<string, unknown>;
  const plant = plantOf(text(master.plant));
  if (!plant) return { json: { status: false, message: 'Plant tidak ditemukan' } };
  const custcode = plant.custcode ?? null;
  // A plant without a customer looks up the empty key, finds no places and so refuses every
  // ship-to code.
  if (!(SHIP_TO[custcode ?? ''] ?? []).some((s) => s.kode === text(master.custkirim))) {
    return { json: { status: false, message: 'Customer kirim tidak valid untuk plant ini' } };
  }
  const lines = checkLines(body.detail);
  if (typeof lines === 'string') return { json: { status: false, message: lines } };
  // Numbered only after all checks have passed, so a refused request uses up no number. The first
  // insert for plant 1101 after a reset becomes PSO-1101-2612-0005.
  const docno = `PSO-${plant.kode_plant}-2612-${String(nextNo).padStart(4, '0')}`;
  nextNo += 1;
  orders.push({
    docno,
    kode_plant: plant.kode_plant,
    custcode,
    custid: text(master.custid),
    tglinput: text(master.tgl_input),
    custkirim: text(master.custkirim),
    ket: master.keterangan === null ? null : text(master.keterangan),
    status: 'R',
    lines,
    noSo: true,
  });
  // Success is the number 1 where refusals use the boolean false. The new number reaches the
  // caller only inside this message.
  return { json: { status: 1, message: `CRM berhasil disimpan dengan No. Dokumen ${docno}` } };
}

/**
 * Every check comes before the single assignment, so a refused edit leaves the order untouched.
 * The order is looked up by the number and plant in the master part.
 */
function edit(ctx: Ctx): Reply {
  requireAccount(ctx);
  const body = bodyObject(ctx);
  const master = (body.master ?? {}) as Record<string, unknown>;
  const order = findOrder(master);
  if (!order) return { json: { status: false, message: `Dokumen ${text(master.docno)} tidak ditemukan` } };
  if (order.refuse) return { json: { status: false, message: order.refuse } };
  const lines = checkLines(body.detail);
  if (typeof lines === 'string') return { json: { status: false, message: lines } };
  // Comparing against the three letters also narrows the text to Status for the assignment; an
  // edit can therefore cancel an order by sending C.
  const status = text(master.status);
  if (status !== 'R' && status !== 'L' && status !== 'C') return { json: { status: false, message: 'Status tidak valid' } };
  const custcode = master.custcode === null ? null : text(master.custcode);
  // The plant follows the customer: the first plant with that customer code is taken, and null
  // matches a plant that has none. Without a match the order keeps its plant.
  const plant = CRM_PLANTS.find((p) => (p.custcode ?? null) === custcode);
  // Changes the object already in the list. Document number, creator, input date and follow-up
  // documents are kept, so the number still shows the old plant code after a move to another
  // plant.
  Object.assign(order, {
    kode_plant: plant?.kode_plant ?? order.kode_plant,
    custcode,
    custkirim: master.custkirim === null ? null : text(master.custkirim),
    ket: master.keterangan === null ? null : text(master.keterangan),
    status,
    lines,
  });
  return { json: { status: 1, message: `CRM ${order.docno} berhasil diubah` } };
}

/**
 * Finds the order by number alone; a plant in the body is not looked at, unlike in edit.
 */
function cancel(ctx: Ctx): Reply {
  requireAccount(ctx);
  const body = bodyObject(ctx);
  const order = orders.find((o) => o.docno === text(body.docno));
  if (!order) return { json: { status: false, message: `Dokumen ${text(body.docno)} tidak ditemukan` } };
  if (order.refuse) return { json: { status: false, message: order.refuse } };
  // A repeated cancel is reported as a refusal, not as a second success.
  if (order.status === 'C') return { json: { status: false, message: `CRM ${order.docno} sudah dibatalkan` } };
  // The order stays in the list: the unfiltered view drops it, but a filter naming C and the
  // history still show it.
  order.status = 'C';
  return { json: { status: 1, message: `CRM ${order.docno} berhasil dibatalkan` } };
}

const A = ROOT.application;

export const crm: FakeModule = {
  name: 'crm',
  // All three belong together: restoring the orders without the counter would make the numbers of
  // later inserts depend on earlier tests. Handlers read the variable at call time, so they see
  // the new list at once.
  reset() {
    orders = sampleOrders();
    nextNo = 5;
    omittedLineKeys.clear();
  },
  routes: {
    [`${A}crm.get_barang`]: (ctx) => {
      requireAccount(ctx);
      return { json: { status: true, result: GOODS[text(bodyObject(ctx).custcode)] ?? [] } };
    },
    [`${A}crm.get_max_tgl_kirim`]: (ctx) => {
      requireAccount(ctx);
      // Tested against undefined below, so a limit of 0 would still be sent as a real limit.
      const days = MAX_DAYS[text(bodyObject(ctx).custcode)];
      return { json: { status: true, result: days === undefined ? [] : [{ tgl_mulai: '01/01/2026', tgl_selesai: '31/12/2027', max_days: days }] } };
    },
    [`${A}crm.get_customer_kirim`]: (ctx) => {
      requireAccount(ctx);
      return { json: { status: true, result: SHIP_TO[text(bodyObject(ctx).custcode)] ?? [] } };
    },
    [`${A}crm.view_all`]: (ctx) => {
      requireAccount(ctx);
      // No filter chosen yet: the open orders of every plant.
      if (ctx.body === null) return { json: { status: true, result: orders.filter((o) => o.status !== 'C').map(listRow) } };
      // An absent or unreadable body is undefined, not null, and lands here as an empty filter;
      // its empty plant matches no order, so the result is empty instead of all open orders.
      const filter = bodyObject(ctx);
      return { json: { status: true, result: selected(filter, statusList(filter.status)).map(listRow) } };
    },
    [`${A}crm.view_master`]: (ctx) => {
      requireAccount(ctx);
      const order = findOrder(bodyObject(ctx));
      // The client gets a list even for one header; not found is an empty list with a true status,
      // not a refusal.
      return { json: { status: true, result: order ? [headerRow(order)] : [] } };
    },
    [`${A}crm.view_detail`]: (ctx) => {
      requireAccount(ctx);
      const order = findOrder(bodyObject(ctx));
      return { json: { status: true, result: order ? detailRows(order) : [] } };
    },
    [`${A}crm.order_history_all`]: (ctx) => {
      requireAccount(ctx);
      // A null body means no rows here, whereas in view_all it means the open orders.
      if (ctx.body === null) return { json: { status: true, result: [] } };
      const filter = bodyObject(ctx);
      const tipedoc = text(filter.tipedoc);
      // History takes no status filter, so cancelled orders are included.
      const rows = selected(filter, null)
        // Delivery notes are listed only for orders that reached a delivery.
        .filter((o) => tipedoc !== 'PGI / Surat Jalan' || [...historyDocs(o).values()].includes('SJ'))
        .map(historyRow);
      return { json: { status: true, result: rows } };
    },
    [`${A}crm.order_history_detail`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      // Any document in the chain leads to its order, but number and type must agree:
      // SO-1101-2612-0101 with type SO finds sample order 0001, with type DO nothing. An unknown
      // number gives undefined, which never equals the type text.
      const order = orders.find((o) => plantMatches(o, body.plant) && historyDocs(o).get(text(body.docno)) === text(body.tipe));
      return { json: { status: true, result: order ? historyLines(order, text(body.tipe)) : [] } };
    },
    [`${A}crm.do_insert`]: insert,
    [`${A}crm.do_edit`]: edit,
    [`${A}crm.do_cancel`]: cancel,
    // An order whose item rows come without some keys (e.g. "cBrgcode", "cBrgname") until reset.
    '/__control/crm/omit-line-keys': (ctx) => {
      const body = bodyObject(ctx);
      const docno = text(body.docno);
      if (!orders.some((o) => o.docno === docno)) return { status: 404, json: { error: `no order ${docno}` } };
      if (!Array.isArray(body.keys) || !body.keys.every((k) => typeof k === 'string')) return { status: 400, json: { error: 'keys is a list of texts' } };
      // Replaces any earlier list for this document; an empty list brings all keys back.
      omittedLineKeys.set(docno, body.keys);
      return { json: { ok: true } };
    },
  },
};
