/*
 * Serves approval requests for sales programs and unblock requests for sales orders from sample
 * data held in memory. Two module variables, `programs` and `orders`, are the shared state: the
 * list and detail routes read them, the decision routes change them, and `reset` rebuilds both. A
 * decided term stays in its program and is filtered out of later answers, while a decided order is
 * removed from the array. The handlers call `requireAccount` before they read the body. Refused
 * decisions come back as ordinary JSON with status 0 and a message instead of being thrown.
 */
import { bodyObject, type Ctx, type FakeModule, type Reply, ROOT, text } from '../framework';
import { requireAccount } from './core';
import { PLANTS } from './plants';

// ---------- sales programs ----------

type Kind = 'HRG' | 'DISC' | 'ADDCOST' | 'BNSPRD' | 'BNSTMBHN';

/**
 * Values are kept as the display text the client receives, so a price is "17.900" and a date is
 * day/month/year. `findTerm` compares them as exact strings, so a change of format here also
 * changes which entries match.
 */
interface Term {
  kind: Kind;
  kdbrg: string;
  namabrg: string;
  satuan: string;
  tglmulai: string;
  tglakhir: string;
  harga: string;
  qty1: string;
  qty2: string;
  disc1pcn: string;
  disc2pcn: string;
  disc1val: string;
  disc2val: string;
  /**
   * `findTerm` checks this field against `cchanelcode`, `kditem8` against `ccustcode2` or
   * `cbrgcode2`, and `kditem9` against `cdistrict`.
   */
  kditem7: string;
  kditem8: string;
  kditem9: string;
  /** null while pending; "1" approved, "0" cancelled. */
  decided: string | null;
}

/**
 * A program has no status of its own; whether it is still open follows from its terms. `usage`
 * must agree with the prefix of a request's usage, and `unblock` compares `tipe` with the
 * requested plant.
 */
interface Program {
  usage: 'CK' | 'SO';
  code: string;
  nama: string;
  tipe: string;
  chanelcode: string;
  terms: Term[];
}

const GOODS: [string, string, string, number][] = [
  ['BRG-0101', 'Air Mineral Galon 19 L', 'GLN', 18500],
  ['BRG-0102', 'Air Mineral Botol 600 ml (24 pcs)', 'KRT', 52000],
  ['BRG-0103', 'Air Mineral Botol 1500 ml (12 pcs)', 'KRT', 61000],
  ['BRG-0104', 'Air Mineral Cup 220 ml (48 pcs)', 'KRT', 33500],
  ['BRG-0201', 'Teh Melati Botol 350 ml (24 pcs)', 'KRT', 78000],
  ['BRG-0202', 'Teh Apel Kotak 200 ml (36 pcs)', 'KRT', 69500],
  ['BRG-0301', 'Minuman Isotonik 500 ml (24 pcs)', 'KRT', 124000],
  ['BRG-0302', 'Kopi Susu Kaleng 240 ml (24 pcs)', 'KRT', 156000],
  ['BRG-0401', 'Dispenser Galon Bawah', 'UNT', 1250000],
  ['BRG-0402', 'Pompa Galon Elektrik', 'UNT', 85000],
];

/**
 * Groups digits the Indonesian way, so 18500 becomes "18.500". The result is text for display, so
 * finish and round the arithmetic before calling this.
 */
function rupiah(n: number): string {
  return n.toLocaleString('id-ID');
}

/**
 * The index wraps around the ten catalogue rows and the number of full turns becomes the variant
 * number. Index 12 gives row 2 in round 1: code BRG-0103-01, "Varian 1" after the name, and the
 * unchanged price 61000. The index must be a whole number from 0 up, or there is no row to
 * destructure.
 */
function goodsAt(i: number) {
  const [code, name, unit, price] = GOODS[i % GOODS.length];
  // Past the catalogue, variants get their own codes so long programs stay realistic.
  const round = Math.floor(i / GOODS.length);
  return round === 0
    ? { kdbrg: code, namabrg: name, satuan: unit, price }
    : { kdbrg: `${code}-${String(round).padStart(2, '0')}`, namabrg: `${name} Varian ${round}`, satuan: unit, price };
}

/**
 * Every varying value derives from `i`, so the same index gives the same term after each reset.
 * For i = 3 the price is 33500, which gives harga "31.825", quantities 40 to 89, a first discount
 * of "4.00" percent worth "1.340", and a second of "0.50". `over` is spread last, so it replaces
 * derived values, and it could also replace `kind` or `decided`.
 */
function term(kind: Kind, i: number, over: Partial<Term> = {}): Term {
  const g = goodsAt(i);
  const disc = (i % 4) + 1;
  return {
    kind,
    kdbrg: g.kdbrg,
    namabrg: g.namabrg,
    satuan: g.satuan,
    tglmulai: '01/05/2026',
    tglakhir: '30/06/2026',
    harga: rupiah(Math.round(g.price * 0.95)),
    qty1: String(10 * (i % 5 + 1)),
    qty2: String(10 * (i % 5 + 1) + 49),
    disc1pcn: `${disc}.00`,
    disc2pcn: i % 3 === 0 ? '0.50' : '0.00',
    disc1val: rupiah(Math.round((g.price * disc) / 100)),
    disc2val: '0',
    kditem7: '20',
    kditem8: i % 2 === 0 ? 'C110100231' : 'C110100417',
    kditem9: 'JKT-TIM',
    decided: null,
    ...over,
  };
}

/**
 * Numbering restarts at 0 on each call, so the HRG and DISC terms of one program cover the same
 * goods and only `kind` tells them apart. The one `over` object applies to every term made by the
 * call.
 */
function terms(kind: Kind, count: number, over: Partial<Term> = {}): Term[] {
  return Array.from({ length: count }, (_, i) => term(kind, i, over));
}

/**
 * Builds new objects on each call. `reset` depends on that: decisions are written into the terms
 * themselves, so a shared constant would keep them. The long programs run past the catalogue; with
 * 55 HRG terms the last index is 54, which gives BRG-0201-05.
 */
function samplePrograms(): Program[] {
  return [
    {
      usage: 'CK',
      code: 'SPCK-2605-0012',
      nama: 'Harga Khusus Hotel Santika Cikarang',
      tipe: '1101',
      chanelcode: '30',
      terms: [
        ...terms('HRG', 3),
        // The same goods with a second price period.
        term('HRG', 0, { tglmulai: '01/07/2026', tglakhir: '31/12/2026', harga: rupiah(17900) }),
        ...terms('DISC', 4),
        ...terms('ADDCOST', 2),
        ...terms('BNSPRD', 3),
        ...terms('BNSTMBHN', 2),
      ],
    },
    {
      usage: 'CK',
      code: 'SPCK-2605-0019',
      nama: 'Program Diskon Rumah Sakit Mitra Keluarga',
      tipe: '1102',
      chanelcode: '30',
      terms: [...terms('HRG', 55), ...terms('DISC', 52)],
    },
    {
      usage: 'CK',
      code: 'SPCK-2605-0023',
      nama: 'Bonus Galon Kantor PT Sinar Abadi Logistik',
      tipe: '1201',
      chanelcode: '30',
      terms: [...terms('BNSPRD', 2), ...terms('BNSTMBHN', 3)],
    },
    {
      usage: 'SO',
      code: 'SPSO-2605-0007',
      nama: 'Modern Trade Jabodetabek Semester II',
      tipe: '1101',
      chanelcode: '20',
      terms: [...terms('HRG', 6), ...terms('DISC', 5), ...terms('BNSPRD', 4)],
    },
    {
      usage: 'SO',
      code: 'SPSO-2605-0011',
      nama: 'General Trade Jawa Timur Lebaran 2026',
      tipe: '1201',
      chanelcode: '10',
      terms: [
        ...terms('HRG', 60, { kditem7: '10' }),
        ...terms('DISC', 12, { kditem7: '10' }),
        ...terms('BNSPRD', 8, { kditem7: '10', kditem9: 'SBY-UTR' }),
      ],
    },
    {
      usage: 'SO',
      code: 'SPSO-2605-0014',
      nama: 'Key Account Sumatera Utara',
      tipe: '1301',
      chanelcode: '40',
      terms: [...terms('HRG', 2, { kditem7: '40' }), ...terms('BNSPRD', 2, { kditem7: '40', kditem9: 'MDN-KOT' })],
    },
  ];
}

/**
 * Declared with `let` because `reset` swaps in a new array; read it at request time and do not
 * keep a reference.
 */
let programs: Program[] = samplePrograms();

/**
 * Without a kind, terms of all kinds count. The array is new but its elements are the program's
 * own term objects, so setting `decided` on a result changes the stored program.
 */
function pending(p: Program, kind?: Kind): Term[] {
  return p.terms.filter((t) => t.decided === null && (kind === undefined || t.kind === kind));
}

/**
 * Drops the two internal fields, so the client gets the item columns only. The remaining fields go
 * into a new object and the stored term stays untouched.
 */
function termJson(t: Term) {
  const { kind, decided, ...rest } = t;
  // `void` has no effect at run time; it merely counts as a use of a name that was pulled out to
  // be discarded.
  void kind;
  void decided;
  return rest;
}

/**
 * Turns "CK_BNSPRD" into usage "CK" and kind "BNSPRD". The pattern is anchored at both ends, so a
 * bare "CK" or an unknown kind gives null. The cast to `Kind` holds only while the alternatives in
 * the pattern match that type, so extend both together.
 */
function splitUsage(usage: string): { usage: string; kind: Kind } | null {
  const m = /^(CK|SO)_(HRG|DISC|ADDCOST|BNSPRD|BNSTMBHN)$/.exec(usage);
  return m ? { usage: m[1], kind: m[2] as Kind } : null;
}

/** The pending term an entry names: same program, kind, goods, period and item codes. */
function findTerm(entry: Record<string, unknown>): { program: Program; term: Term } | null {
  const program = programs.find((p) => p.code === text(entry.docno));
  const u = splitUsage(text(entry.usage));
  // An entry must name the program under its own usage: "SO_HRG" with the code of a CK program
  // finds nothing, even if the goods exist there.
  if (!program || !u || u.usage !== program.usage) return null;
  // Goods code and both dates are required, because one program can price the same goods twice:
  // SPCK-2605-0012 has BRG-0101 under HRG from 01/05/2026 and again from 01/07/2026. The item
  // codes are compared only when the entry carries them, and if both `ccustcode2` and `cbrgcode2`
  // are sent, both must equal `kditem8`. The first match wins.
  const match = pending(program, u.kind).find(
    (t) =>
      t.kdbrg === text(entry.cbrgcode) &&
      t.tglmulai === text(entry.tglmulai) &&
      t.tglakhir === text(entry.tglakhir) &&
      (entry.cchanelcode === undefined || t.kditem7 === text(entry.cchanelcode)) &&
      (entry.ccustcode2 === undefined || t.kditem8 === text(entry.ccustcode2)) &&
      (entry.cbrgcode2 === undefined || t.kditem8 === text(entry.cbrgcode2)) &&
      (entry.cdistrict === undefined || t.kditem9 === text(entry.cdistrict)),
  );
  return match ? { program, term: match } : null;
}

const DECISIONS = ['1', '0'];

/**
 * Decides one term named by the body. `findTerm` searches pending terms only, so repeating a
 * request that succeeded gets the "tidak ditemukan atau sudah diproses" answer and cannot reverse
 * the first decision.
 */
function decideOne(ctx: Ctx): Reply {
  requireAccount(ctx);
  const entry = bodyObject(ctx);
  const status = entry.status;
  // The status must be the string "1" or "0"; a numeric 1 is refused.
  if (typeof status !== 'string' || !DECISIONS.includes(status)) {
    return { json: { status: 0, message: 'Status approval tidak valid' } };
  }
  const found = findTerm(entry);
  if (!found) return { json: { status: 0, message: `Item ${text(entry.cbrgcode)} tidak ditemukan atau sudah diproses` } };
  // `found.term` is the stored object, so this assignment alone takes the term off the pending
  // lists.
  found.term.decided = status;
  const word = status === '1' ? 'di-approve' : 'di-cancel';
  return { json: { status: 1, message: `Item ${found.term.kdbrg} program ${found.program.code} berhasil ${word}` } };
}

/**
 * Decides a batch as all or nothing. Every check runs before the first write, so one bad entry
 * refuses the request and leaves all terms pending.
 */
function decideAll(ctx: Ctx): Reply {
  requireAccount(ctx);
  const body = bodyObject(ctx);
  // A missing or non-object `master` becomes an empty object, so it ends in the invalid status
  // reply below instead of a property access on undefined.
  const master = body.master && typeof body.master === 'object' ? (body.master as Record<string, unknown>) : {};
  const status = master.status;
  if (typeof status !== 'string' || !DECISIONS.includes(status)) {
    return { json: { status: 0, message: 'Status approval tidak valid' } };
  }
  // `Object.values` accepts a plain array as well as an object with arbitrary keys; anything else
  // counts as an empty batch.
  const detail = body.detail && typeof body.detail === 'object' ? Object.values(body.detail as Record<string, unknown>) : [];
  if (detail.length === 0) return { json: { status: 0, message: 'Tidak ada item yang diproses' } };
  // The comparison is strict, so `count_approve` must be a number: for three entries 3 passes and
  // "3" does not.
  if (body.count_approve !== detail.length) {
    return { json: { status: 0, message: 'Jumlah item tidak sesuai' } };
  }
  const found: Term[] = [];
  for (const raw of detail) {
    const entry = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    // Each entry repeats the status and must agree with the master. An entry that is not an object
    // was replaced by an empty one and is refused here too.
    if (entry.status !== status) return { json: { status: 0, message: 'Status item tidak sesuai dengan status approval' } };
    const hit = findTerm(entry);
    // Nothing is marked until the loop ends, so `findTerm` would return the same term again for a
    // repeated entry. The `includes` check catches that and keeps the count in the reply true.
    if (!hit || found.includes(hit.term)) {
      return { json: { status: 0, message: `Item ${text(entry.cbrgcode)} tidak ditemukan atau sudah diproses` } };
    }
    found.push(hit.term);
  }
  // Writing starts only here, after every entry has been matched to a different pending term.
  found.forEach((t) => {
    t.decided = status;
  });
  const docno = text((detail[0] as Record<string, unknown>).docno);
  const word = status === '1' ? 'di-approve' : 'di-cancel';
  return { json: { status: 1, message: `${found.length} item program ${docno} berhasil ${word}` } };
}

// ---------- blocked sales orders ----------

interface OrderLine {
  brgcode: string;
  brgname: string;
  tipe: string;
  qty: string;
  satcode: string;
  harga: string;
  brutto: string;
  disc: string;
  discval: string;
  netto: string;
}

/**
 * `code` is the customer's code, not the order's; an order is looked up by `docno` and
 * `kode_plant` together. `header` is sent to the client as it stands, so its keys are response
 * field names.
 */
interface BlockedOrder {
  docno: string;
  nama: string;
  code: string;
  kode_plant: string;
  header: Record<string, string>;
  lines: OrderLine[];
}

interface Customer {
  code: string;
  nama: string;
  alamat: string;
}

/**
 * Keyed by plant code. The keys look like integers, so JavaScript iterates them in ascending order
 * whatever order they are written in, and that order decides the numbering in `sampleOrders`.
 */
const CUSTOMERS: Record<string, Customer[]> = {
  '1101': [
    { code: 'C110100231', nama: 'Toko Sumber Rejeki', alamat: 'Jl. Raya Industri No. 12, Cikarang Utara' },
    { code: 'C110100417', nama: 'CV Maju Bersama', alamat: 'Ruko Jababeka Blok C-7, Cikarang Baru' },
  ],
  '1102': [{ code: 'C110200088', nama: 'UD Berkah Tirta', alamat: 'Jl. Tuparev No. 88, Karawang Barat' }],
  '1201': [
    { code: 'C120100087', nama: 'PT Anugerah Niaga Surabaya', alamat: 'Jl. Rungkut Industri III/21, Surabaya' },
    { code: 'C120100150', nama: 'Toko Sinar Jaya', alamat: 'Pasar Atom Lt. 2 No. 45, Surabaya' },
  ],
  '1301': [{ code: 'C130100312', nama: 'PT Deli Segar Distribusi', alamat: 'Jl. Sisingamangaraja Km 6, Medan' }],
};

/**
 * Even indexes get a 2.5 percent discount, odd ones none. Index 0 with quantity 45 gives brutto
 * 832500, a discount of 20812.5 rounded to 20813, and netto 811687. Netto is taken from the
 * rounded discount, so the three displayed amounts add up.
 */
function line(i: number, qty: number): OrderLine {
  const g = goodsAt(i);
  const brutto = g.price * qty;
  const disc = i % 2 === 0 ? 2.5 : 0;
  const discval = Math.round((brutto * disc) / 100);
  return {
    brgcode: g.kdbrg,
    brgname: g.namabrg,
    tipe: 'ZOR',
    qty: String(qty),
    satcode: g.satuan,
    harga: rupiah(g.price),
    brutto: rupiah(brutto),
    disc: disc.toFixed(2),
    discval: rupiah(discval),
    netto: rupiah(brutto - discval),
  };
}

function sampleOrders(): BlockedOrder[] {
  const orders: BlockedOrder[] = [];
  // Runs on across plants and customers, so the last part of `docno` is unique: the six customers
  // give twelve orders, numbered 000121 to 000132.
  let n = 0;
  for (const [plant, customers] of Object.entries(CUSTOMERS)) {
    customers.forEach((c, ci) => {
      // Two orders per customer, one blocked for receivables and one for borrowed gallons, so both
      // reasons occur everywhere.
      for (let k = 0; k < 2; k += 1) {
        n += 1;
        // The first order is dated 04/05/2026 and delivered on the 6th, the twelfth is dated the
        // 15th. The month is fixed, so `n` may not pass 26, or the delivery day `5 + n` would
        // leave May.
        const day = String(3 + n).padStart(2, '0');
        orders.push({
          docno: `SO/${plant}/2605/${String(120 + n).padStart(6, '0')}`,
          nama: c.nama,
          code: c.code,
          kode_plant: plant,
          header: {
            branch: plant,
            tipe: 'ZOR - Standard Order',
            status: 'Blocked (Credit Limit)',
            tglinput: `${day}/05/2026`,
            tgldoc: `${day}/05/2026`,
            tglpost: `${day}/05/2026`,
            inputby: ci === 0 ? 'rina.kusuma' : 'agus.prasetyo',
            mu: 'IDR',
            rate: '1',
            ket: k === 0 ? 'Melebihi limit piutang' : 'Melebihi limit galon pinjaman',
            slscomp: 'KS01',
            slsarea: `${plant}-A`,
            slschn: '10 - General Trade',
            slsdiv: '01 - Air Minum',
            slsdist: 'D-' + plant,
            sales: ci === 0 ? 'Dedi Firmansyah' : 'Wahyu Hidayat',
            custkrm: `${c.code} - ${c.nama}`,
            alamatkrm: c.alamat,
            tglkrm: `${String(5 + n).padStart(2, '0')}/05/2026`,
            custbyr: `${c.code} - ${c.nama}`,
            alamatbyr: c.alamat,
            top: k === 0 ? '30 Hari' : '14 Hari',
          },
          lines: [line(n % 4, 40 + n * 5), line((n + 3) % 10, 10 + n), line(8 + (n % 2), 2)],
        });
      }
    });
  }
  return orders;
}

/**
 * `unblock` replaces this array with a filtered one, and `reset` fills it again.
 */
let orders: BlockedOrder[] = sampleOrders();

/**
 * An unlisted plant shows its code as its name, so a row still has something to display.
 */
function plantName(code: string): string {
  return PLANTS.find((p) => p.kode_plant === code)?.plant ?? code;
}

/**
 * The list row leaves out header and lines. It carries `kode_plant` beside the plant name because
 * the detail and decision routes need that code to find the order.
 */
function orderRow(o: BlockedOrder) {
  return { docno: o.docno, nama: o.nama, code: o.code, plant: plantName(o.kode_plant), kode_plant: o.kode_plant };
}

/**
 * Builds one limit row that is already exceeded, with figures derived from the customer code. For
 * C110100231 the seed is 231: the receivables limit is 73.100.000 with 78.948.000 used, so
 * -5.848.000 remains. The gallon limit is 631 with 668 used, so -37 remains, worth -684.500 at
 * 18500 each.
 */
function limitRows(kind: 'ar' | 'galon', plant: string, custcode: string) {
  // The customer must belong to the given plant; a known code under another plant gives an empty
  // list.
  const customer = (CUSTOMERS[plant] ?? []).find((c) => c.code === custcode);
  if (!customer) return [];
  const seed = Number(custcode.slice(-3));
  const base = kind === 'ar' ? 50000000 + seed * 100000 : 400 + seed;
  // Usage must stay above the limit, because the remaining amounts below are written with a fixed
  // minus sign in front of `used - base`.
  const used = kind === 'ar' ? Math.round(base * 1.08) : base + 37;
  return [
    {
      cbranch: plant,
      ccustcode: custcode,
      cNama: customer.nama,
      cGroup: kind === 'ar' ? 'Piutang Dagang (AR)' : 'Galon 19 L',
      mLimitGalon: kind === 'ar' ? rupiah(base) : String(base),
      Unbill: kind === 'ar' ? rupiah(Math.round(base * 0.12)) : String(25 + (seed % 10)),
      mAR_GALON: kind === 'ar' ? rupiah(used) : String(used),
      sisaLimit_value: kind === 'ar' ? `-${rupiah(used - base)}` : `-${rupiah((used - base) * 18500)}`,
      sisaLimit_qty: kind === 'ar' ? '0' : `-${used - base}`,
      Omset: rupiah(base * 3),
      Jamin: kind === 'ar' ? rupiah(10000000) : '0',
      Pinjam: kind === 'ar' ? '0' : String(base - 60),
      Beli: kind === 'ar' ? '0' : '60',
      Tukar: '0',
      cust: `${custcode} - ${customer.nama}`,
      Unbill_val: rupiah(Math.round(base * 0.12)),
    },
  ];
}

function unblock(ctx: Ctx): Reply {
  requireAccount(ctx);
  const body = bodyObject(ctx);
  const status = text(body.status);
  const docno = text(body.docno);
  // Only "R" for release and "C" for cancel are accepted, unlike the "1" and "0" of the program
  // routes.
  if (status !== 'R' && status !== 'C') return { json: { status: 0, message: 'Status unblock tidak valid' } };
  const word = status === 'R' ? 'di-release' : 'di-cancel';
  const order = orders.find((o) => o.docno === docno && o.kode_plant === text(body.plant));
  if (order) {
    // Both decisions remove the order; only the wording of the reply differs. A second request for
    // it therefore no longer finds it.
    orders = orders.filter((o) => o !== order);
    return { json: { status: 1, message: `Sales Order ${docno} berhasil ${word}` } };
  }
  // A document that is not a blocked order may still be an SO program, with the requested plant
  // compared to `tipe`: SPSO-2605-0007 is found only with plant 1101.
  const program = programs.find((p) => p.usage === 'SO' && p.code === docno && p.tipe === text(body.plant));
  if (program) return { json: { status: 1, message: `Sales Order program ${docno} berhasil ${word}` } };
  return { json: { status: 0, message: `Sales Order ${docno} tidak ditemukan atau sudah diproses` } };
}

/** Sales programs awaiting approval and blocked sales orders; decisions take them off the lists. */
export const sales: FakeModule = {
  name: 'sales',
  // Discards all decisions by regenerating both data sets, so they do not carry over past a reset.
  reset() {
    programs = samplePrograms();
    orders = sampleOrders();
  },
  routes: {
    [`${ROOT.application}approval.sales_program`]: (ctx) => {
      requireAccount(ctx);
      const usage = text(bodyObject(ctx).usage);
      // `usage` here is the bare "CK" or "SO". A program stays listed while any kind has a pending
      // term: SPCK-2605-0023 leaves the list when the last of its five terms is decided.
      const rows = programs
        .filter((p) => p.usage === usage && pending(p).length > 0)
        .map((p) => ({ nama: p.nama, code: p.code, tipe: p.tipe, chanelcode: p.chanelcode }));
      return { json: { status: 1, result: rows } };
    },
    // Takes the combined usage, such as "CK_HRG", and returns the pending terms of that one kind.
    // An unknown document or a mismatched usage gives status 1 with an empty list, not an error.
    [`${ROOT.application}approval.sales_program.view_barang`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      const program = programs.find((p) => p.code === text(body.docno));
      const u = splitUsage(text(body.usage));
      if (!program || !u || u.usage !== program.usage) return { json: { status: 1, result: [] } };
      return { json: { status: 1, result: pending(program, u.kind).map(termJson) } };
    },
    [`${ROOT.application}approval.sales_program.do_approve`]: decideOne,
    [`${ROOT.application}approval.sales_program.do_approve_all`]: decideAll,
    [`${ROOT.application}unblocked.sales_order`]: (ctx) => {
      requireAccount(ctx);
      const plant = text(bodyObject(ctx).plant);
      // "0000" is what the app reads with before a plant is picked: every plant.
      const rows = orders.filter((o) => plant === '0000' || o.kode_plant === plant).map(orderRow);
      return { json: { status: 1, result: rows } };
    },
    // The single header still travels in an array, which is empty when the order is unknown or
    // already decided. `custcode` is added from the order because the header holds the code only
    // inside longer texts.
    [`${ROOT.application}unblocked.sales_order.view_one`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      const order = orders.find((o) => o.docno === text(body.docno) && o.kode_plant === text(body.plant));
      return { json: { status: 1, result: order ? [{ ...order.header, custcode: order.code }] : [] } };
    },
    [`${ROOT.application}unblocked.sales_order.view_barang`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      const order = orders.find((o) => o.docno === text(body.docno) && o.kode_plant === text(body.plant));
      return { json: { status: 1, result: order ? order.lines : [] } };
    },
    [`${ROOT.application}unblocked.sales_order.do_approve`]: unblock,
    // Here `docno` carries a customer code, not an order number, and is passed to `limitRows` as
    // such.
    [`${ROOT.application}unblocked.sales_order.view_limit_ar`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      return { json: { status: 1, result: limitRows('ar', text(body.plant), text(body.docno)) } };
    },
    [`${ROOT.application}unblocked.sales_order.view_limit_galon`]: (ctx) => {
      requireAccount(ctx);
      const body = bodyObject(ctx);
      return { json: { status: 1, result: limitRows('galon', text(body.plant), text(body.docno)) } };
    },
  },
};
