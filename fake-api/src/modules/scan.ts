/*
 * Answers asset look-ups and QR code checks from fixed tables. A QR check takes two steps:
 * `qrcode_info` describes the code and returns `url_api`, and a request to that address gives the
 * signature details. The tables are only read; the changing state is the `nextAnswers` queue,
 * which a control route fills, the two verification endpoints consume and `reset` empties. Each
 * known document also gets its own HTML page route, generated from the QR table.
 */
import { bodyObject, type Ctx, type FakeModule, type Reply, ROOT, text } from '../framework';
import { requireAccount } from './core';

/**
 * Numbers are allowed beside text so that a row can hold a value of the wrong type on purpose, as
 * AST-BROKEN-0001 does with `qty`.
 */
type AssetRow = Record<string, string | number | null>;

/**
 * Gives each row the full set of keys, with null where nothing is supplied. The second row of
 * AST-1301-0042 sets three fields, so its other eight reach the client as null, not as absent
 * keys.
 */
const asset = (over: AssetRow): AssetRow => ({
  assetcode: null,
  assetname: null,
  assetname2: null,
  branchawal: null,
  branch: null,
  aqcdate: null,
  qty: null,
  aqc: null,
  depc: null,
  accumdepc: null,
  nbv: null,
  ...over,
});

/** Asset code → the rows the look-up answers under "hasil". */
export const ASSETS: Record<string, AssetRow[]> = {
  'AST-1101-0001': [
    asset({
      assetcode: 'AST-1101-0001',
      assetname: 'Laptop Lenovo ThinkPad E14',
      assetname2: null,
      branchawal: '1101 - Cikarang',
      branch: '1201 - Surabaya',
      aqcdate: '2023-03-14',
      qty: '1',
      aqc: '14.500.000',
      depc: '302.083',
      accumdepc: '10.875.000',
      nbv: '3.625.000',
    }),
  ],
  'AST-1102-0007': [
    asset({
      assetcode: 'AST-1102-0007',
      assetname: 'Forklift Diesel 3 Ton',
      assetname2: '',
      branchawal: '1102 - Karawang',
      branch: '1102 - Karawang',
      aqcdate: '2021-08-02',
      qty: '1',
      aqc: '385.000.000',
      depc: '4.010.417',
      accumdepc: '240.625.000',
      nbv: '144.375.000',
    }),
  ],
  'AST-1301-0042': [
    asset({
      assetcode: 'AST-1301-0042',
      assetname: 'Dispenser Galon Hot & Cold',
      assetname2: 'Unit display showroom',
      branchawal: '1301 - Medan',
      branch: '1401 - Makassar',
      aqcdate: '2025-01-20',
      qty: '12',
      aqc: '21.600.000',
      depc: '450.000',
      accumdepc: '10.350.000',
      nbv: '11.250.000',
    }),
    asset({ assetcode: 'AST-1301-0042', assetname: 'Dispenser Galon (duplikat)', qty: '1' }),
  ],
  // A number where a text belongs: the look-up fails.
  'AST-BROKEN-0001': [asset({ assetcode: 'AST-BROKEN-0001', assetname: 'Meja Kerja', qty: 1 })],
};

/**
 * Used both as a route key and to build `url_api`, so the address handed out and the route that
 * answers it cannot drift apart.
 */
const VERIFY_PATH = '/v0/esign/verify_document';
const BROKEN_VERIFY_PATH = '/v0/esign/verify_document_broken';
const DOCUMENT_PATH = '/documents/';

/**
 * `detail_info` and `target` are independent: QR-BA-1101-2605-000009 promises details but has no
 * address to fetch them from.
 */
interface QrEntry {
  detail_info: boolean;
  /** Where the second request goes: on this host, on another host, or none. */
  target: 'self' | 'other-host' | 'broken' | 'none';
  tipe_dokumen: string;
  docno: string;
}

/** QR value → what "qrcode_info" knows of it. */
export const QR_CODES: Record<string, QrEntry> = {
  'QR-PO-1101-2605-000121': { detail_info: true, target: 'self', tipe_dokumen: 'Purchase Order', docno: 'PO/1101/2605/000121' },
  'QR-PR-1201-2605-000045': { detail_info: true, target: 'self', tipe_dokumen: 'Purchase Request', docno: 'PR/1201/2605/000045' },
  'QR-INV-1101-2605-000777': { detail_info: false, target: 'none', tipe_dokumen: 'Invoice', docno: 'INV/1101/2605/000777' },
  'QR-SJ-1102-2605-000310': { detail_info: true, target: 'self', tipe_dokumen: 'Surat Jalan', docno: 'SJ/1102/2605/000310' },
  'QR-BA-1101-2605-000009': { detail_info: true, target: 'none', tipe_dokumen: 'Berita Acara', docno: 'BA/1101/2605/000009' },
  'QR-LPB-1301-2605-000018': { detail_info: true, target: 'other-host', tipe_dokumen: 'LPB', docno: 'LPB/1301/2605/000018' },
  'QR-KTR-1101-2605-000002': { detail_info: true, target: 'broken', tipe_dokumen: 'Kontrak', docno: 'KTR/1101/2605/000002' },
};

/**
 * The extra `user` level is part of the answer's shape. A missing signature keeps that shape with
 * empty strings, so the client gets no null there.
 */
const user = (username: string, signdate: string, versi: string) => ({ user: { username, signdate, versi } });

/** The second answer for a document on this host, by QR value. */
function verification(value: string) {
  // Looks up the table again by QR value, so this step does not depend on `qrcode_info` having
  // been called before.
  const entry = QR_CODES[value];
  if (!entry) return { status: false, msg: 'QR Code tidak dikenali', result: null };
  // A document withdrawn after signing: the server refuses it.
  if (value === 'QR-SJ-1102-2605-000310') return { status: false, msg: 'Dokumen sudah dibatalkan', result: null };
  // The purchase request has its own dates and an acknowledging signer; other accepted codes share
  // the remaining set of values.
  const second = value === 'QR-PR-1201-2605-000045';
  return {
    status: true,
    msg: 'Dokumen valid',
    result: {
      data_master: { docno: entry.docno },
      data_qr: {
        diminta: user('Sari Wulandari', second ? '2026-05-02T08:15:00' : '2026-05-04T09:12:44', '1'),
        // Nobody acknowledged the purchase order.
        mengetahui: second ? user('Agus Pratama', '2026-05-02T13:40:09', '1') : user('', '', ''),
        menyetujui: user('Budi Santoso', second ? '2026-05-03T10:05:00' : '2026-05-05T16:30:05', '2'),
      },
    },
  };
}

function otherHost(ctx: Ctx): string {
  // Same fake, reached under another host name: a different origin from the API's.
  return ctx.origin.replace('//127.0.0.1:', '//localhost:');
}

function documentPage(docno: string): string {
  return (
    '<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><title>' +
    docno +
    '</title><meta name="viewport" content="width=device-width"></head><body>' +
    `<h1>Dokumen ${docno}</h1><p>PT Kestrum Niaga Nusantara</p></body></html>`
  );
}

/** Answers set by a test for the next request of a verification endpoint, in order. */
let nextAnswers: { match: string; reply: Reply }[] = [];

/**
 * Takes the oldest queued answer whose `match` ends the request path. Answers for the other
 * endpoint stay queued in their order.
 */
function nextAnswer(ctx: Ctx): Reply | undefined {
  const i = nextAnswers.findIndex((a) => ctx.path.endsWith(a.match));
  if (i < 0) return undefined;
  // `splice` removes the entry as it reads it, so a queued answer serves one request and the next
  // falls back to the table.
  const [{ reply }] = nextAnswers.splice(i, 1);
  return reply;
}

export const scan: FakeModule = {
  name: 'scan',
  // Drops queued answers that no request consumed, which would otherwise surface in a later test.
  reset() {
    nextAnswers = [];
  },
  routes: {
    // {match: "qrcode_info" | "verify_document", status?, json?, text?, contentType?, headers?}:
    // the next such request answers this (a gateway page, a redirect, an odd verdict).
    '/__control/scan/next-answer': (ctx) => {
      // All fields except `match` become the reply as they are; the cast checks nothing, so a
      // wrong field shows up only when the answer is used.
      const { match, ...reply } = bodyObject(ctx);
      nextAnswers.push({ match: text(match), reply: reply as Reply });
      return { json: { ok: true } };
    },
    [`${ROOT.application}asset.scan_asset`]: (ctx) => {
      requireAccount(ctx);
      // An unknown asset code still answers status true, with an empty `hasil`; the client has to
      // look at the list to notice a miss.
      return { json: { status: true, hasil: ASSETS[text(bodyObject(ctx).kode_asset)] ?? [] } };
    },
    [`${ROOT.global}qrcode_info`]: (ctx) => {
      requireAccount(ctx);
      // The queue is consulted after `requireAccount`, so a request that check throws on does not
      // use up the queued answer.
      const set = nextAnswer(ctx);
      if (set) return set;
      const value = text(bodyObject(ctx).qrcode_value);
      // A third outcome beside known and unknown: the status is true but the result is null, so
      // clients cannot rely on the status alone.
      if (value === 'QR-VOID-0000') return { json: { status: true, msg: 'OK', result: null } };
      const entry = QR_CODES[value];
      if (!entry) return { json: { status: false, msg: 'QR Code tidak terdaftar', result: null } };
      // One address per target, picked by the entry. "other-host" changes only the host, so it
      // still arrives at the `VERIFY_PATH` route, and "none" gives an empty string.
      const url_api = {
        self: `${ctx.origin}${VERIFY_PATH}`,
        'other-host': `${otherHost(ctx)}${VERIFY_PATH}`,
        broken: `${ctx.origin}${BROKEN_VERIFY_PATH}`,
        none: '',
      }[entry.target];
      return {
        json: {
          status: true,
          msg: 'OK',
          result: {
            detail_info: entry.detail_info,
            url_api,
            url: `${ctx.origin}${DOCUMENT_PATH}${encodeURIComponent(entry.docno.replace(/\//g, '-'))}`,
            tipe_dokumen: entry.tipe_dokumen,
          },
        },
      };
    },
    [VERIFY_PATH]: (ctx) => {
      requireAccount(ctx);
      const set = nextAnswer(ctx);
      if (set) return set;
      return { json: verification(text(bodyObject(ctx).qrcode_value)) };
    },
    // Does not consult the queue, so this address gives the same plain text each time.
    [BROKEN_VERIFY_PATH]: (ctx) => {
      requireAccount(ctx);
      // The server's own answer, but not JSON (a gateway's page is set with next-answer).
      return { text: 'verifikasi: dokumen tidak terbaca', contentType: 'text/plain; charset=utf-8' };
    },
    ...Object.fromEntries(
      Object.values(QR_CODES).map((entry) => {
        // Slashes become hyphens, so PO/1101/2605/000121 is served at
        // /documents/PO-1101-2605-000121. The `url` built in `qrcode_info` uses the same
        // replacement; change both together or the links lead nowhere.
        const page = `${DOCUMENT_PATH}${entry.docno.replace(/\//g, '-')}`;
        // The routes are built once, when the module loads, so a code added to `QR_CODES` later
        // gets no page. The page text itself shows the number with its slashes.
        return [page, () => ({ text: documentPage(entry.docno) })];
      }),
    ),
  },
};
