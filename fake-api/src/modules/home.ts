/*
 * Serves one account's menu, the banners and their pictures, leave balances with clock times, the
 * published app version and the plant list. The menu is a fixed tree picked by username, which
 * menuRows cuts into the rows of one level under one parent. Leave records, the version list and
 * the set of damaged menu rows live in module variables: the control routes and takeLeave change
 * them, the ordinary routes read them at request time, and reset() replaces them with fresh
 * samples.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bodyObject, type FakeModule, ROOT, text } from '../framework';
import { type Account, requireAccount } from './core';
import { PLANTS } from './plants';

/** One menu row as the server sends it. */
export interface MenuRow {
  kode: string;
  name: string;
  parent: string;
  /**
   * Together with level this selects the rows: a client asks for level "1" and kode_parent "PUR"
   * to open Purchasing.
   */
  kode_parent: string;
  /**
   * Depth in the tree as text, counted from "0" at the top.
   */
  level: string;
  /**
   * Blank on rows that have children, because those nodes carry no prefix.
   */
  prefix: string;
  parent_name: string;
  icon: string;
}

/**
 * A node has either a prefix (a leaf) or children (a parent). Depth and parent are not stored,
 * since menuRows works them out while walking down.
 */
type Node = { kode: string; name: string; icon: string; prefix?: string; children?: Node[] };

// Leaves open "/" + prefix; parents ("parent" "1") hold the next level.
const PURCHASING: Node = {
  kode: 'PUR',
  name: 'Purchasing',
  icon: 'cart-outline',
  children: [
    {
      kode: 'PUR.PO',
      name: 'Purchase Order',
      icon: 'file-document-multiple-outline',
      children: [
        { kode: 'PUR.PO.1', name: 'Approve 1 PO', icon: 'store-check-outline', prefix: 'purchase_approve_po' },
        { kode: 'PUR.PO.2', name: 'Approve 2 PO', icon: 'store-check', prefix: 'purchase_approve_2_po' },
      ],
    },
    { kode: 'PUR.PR', name: 'Approve PR', icon: 'basket-check-outline', prefix: 'purchase_approve_pr' },
  ],
};
const GOODS_RECEIPT: Node = {
  kode: 'LPB',
  name: 'Goods Receipt',
  icon: 'truck-check-outline',
  children: [
    { kode: 'LPB.1', name: 'Approve 1 LPB', icon: 'receipt-text-check-outline', prefix: 'goods_receipt_approve_1_lpb' },
    { kode: 'LPB.2', name: 'Approve 2 LPB', icon: 'receipt-text-check', prefix: 'goods_receipt_approve_2_lpb' },
  ],
};
const SALES: Node = {
  kode: 'SLS',
  name: 'Sales',
  icon: 'handshake-outline',
  children: [
    { kode: 'SLS.PRG', name: 'Sales Program', icon: 'sale', prefix: 'approval_sales_program' },
    { kode: 'SLS.UNB', name: 'Unblock SO', icon: 'cart-arrow-right', prefix: 'unblocked_sales_order' },
  ],
};
/**
 * Builds the tree per call because its size depends on the account: with changes there are five
 * entries, without them just View Order and Order History. The spreads sit between the fixed
 * entries so that the menu order stays input, view, edit, cancel, history.
 */
const crm = (withChanges: boolean): Node => ({
  kode: 'CRM',
  name: 'CRM',
  icon: 'account-group-outline',
  children: [
    ...(withChanges ? [{ kode: 'CRM.IN', name: 'Input Order', icon: 'clipboard-plus-outline', prefix: 'crm_input' }] : []),
    { kode: 'CRM.VW', name: 'View Order', icon: 'view-day-outline', prefix: 'crm_view' },
    ...(withChanges
      ? [
          { kode: 'CRM.ED', name: 'Edit Order', icon: 'clipboard-edit-outline', prefix: 'crm_edit' },
          { kode: 'CRM.CN', name: 'Cancel Order', icon: 'file-cancel-outline', prefix: 'crm_cancel' },
        ]
      : []),
    { kode: 'CRM.HS', name: 'Order History', icon: 'clipboard-text-clock-outline', prefix: 'crm_order_history' },
  ],
});
/**
 * Three entries for everybody who has this menu; an approver gets two more at the end, five in
 * total.
 */
const sik = (approver: boolean): Node => ({
  kode: 'SIK',
  name: 'SIK',
  icon: 'calendar-account-outline',
  children: [
    { kode: 'SIK.ABS', name: 'Absence', icon: 'calendar-remove', prefix: 'sik_absence' },
    { kode: 'SIK.ATT', name: 'Attendance', icon: 'calendar-check', prefix: 'sik_attendance' },
    { kode: 'SIK.RPT', name: 'TM Report', icon: 'calendar-clock', prefix: 'sik_report' },
    ...(approver
      ? [
          { kode: 'SIK.APV', name: 'Approve SIK', icon: 'account-multiple-check', prefix: 'approval_sik_approve_sik' },
          { kode: 'SIK.HIS', name: 'History Approval', icon: 'history', prefix: 'approval_sik_history_approval' },
        ]
      : []),
  ],
});
const ASSET: Node = { kode: 'AST', name: 'Scan Asset', icon: 'barcode-scan', prefix: 'asset_scan_asset' };
const QR: Node = { kode: 'QRD', name: 'Scan QR Document', icon: 'qrcode-scan', prefix: 'scan_qr_document' };
const CONNECTION: Node = { kode: 'UTL', name: 'Cek Koneksi', icon: 'wifi-check', prefix: 'utility_cek_koneksi' };
// Granted on the server although this app has no such screen: its tile opens nothing.
const DASHBOARD: Node = { kode: 'DSB', name: 'Dashboard Sales', icon: 'chart-box-outline', prefix: 'dashboard_sales' };
const DEMO: Node = { kode: 'DMO', name: 'Demo', icon: 'play-circle-outline', prefix: 'demo' };

/**
 * The username alone decides the menu. Any name other than the two listed falls to the default
 * branch, so a new account gets the small demo menu until it has a case here.
 */
function treeFor(account: Account): Node[] {
  switch (account.username) {
    case 'budi.santoso':
      return [PURCHASING, GOODS_RECEIPT, SALES, crm(true), sik(true), ASSET, QR, CONNECTION, DASHBOARD];
    case 'sari.wulandari':
      return [crm(true), SALES, sik(false), QR, CONNECTION];
    default:
      return [DEMO, crm(false), QR, CONNECTION];
  }
}

/** The rows of one level under one parent ("" at the top), in menu order. */
export function menuRows(account: Account, level: string, kodeParent: string): MenuRow[] {
  // Walks down from the top, carrying the depth and the parent node. For level "1" and parent
  // "PUR", the top list does not match, so each node with children is entered at depth 1; the
  // Purchasing children match and become the rows, while the other branches add nothing.
  const visit = (nodes: Node[], depth: number, parent: Node | null): MenuRow[] => {
    // The level is compared as text, so it must be written exactly as String(depth) gives it. The
    // top level has no parent and therefore matches the empty kodeParent.
    if (String(depth) === level && (parent?.kode ?? '') === kodeParent) {
      return nodes.map((n) => ({
        kode: n.kode,
        name: n.name,
        parent: n.children ? '1' : '0',
        kode_parent: parent?.kode ?? '',
        level: String(depth),
        prefix: n.prefix ?? '',
        parent_name: parent?.name ?? '',
        icon: n.icon,
      }));
    }
    // Leaves end the search with an empty list, so an unknown parent, or a parent asked for at the
    // wrong level, gives no rows rather than an error.
    return nodes.flatMap((n) => (n.children ? visit(n.children, depth + 1, n) : []));
  };
  return visit(treeFor(account), 0, null);
}

const BANNERS = [
  { file: 'promo_ramadan.jpg', description: 'Promo Ramadan 2026: diskon galon 19 L', link: 'https://kestrum.example/promo/ramadan-2026' },
  { file: 'safety_first.jpg', description: 'Kampanye K3 gudang', link: 'https://kestrum.example/k3' },
  { file: 'approval_digital.jpg', description: 'Approval PO, PR dan LPB dari ponsel', link: 'https://kestrum.example/ruv-mobile' },
] as const;
/**
 * Two folders up from this module's own folder, so the path depends on how deep the running file
 * lies, not on the working directory.
 */
const BANNER_DIR = path.join(__dirname, '..', '..', 'assets', 'banners');
/**
 * Used both for the addresses in the banner list and for the keys of the picture routes; the two
 * have to stay equal or the pictures are not found.
 */
const BANNER_PATH = '/ruv_mobile/assets/banner/';

/**
 * sisa_cuti is unknown on purpose of its use: the control route may put any JSON value there, and
 * remainingLeave has to cope with it.
 */
type Leave = { jam_masuk: string; jam_pulang: string; sisa_cuti: unknown };
// What "sisa_cuti" and today's clock times are per account; "demo" has none.
const sampleLeave = (): Record<string, Leave> => ({
  'budi.santoso': { jam_masuk: '07:52', jam_pulang: '17:05', sisa_cuti: '9' },
  'sari.wulandari': { jam_masuk: '08:01', jam_pulang: '00:00', sisa_cuti: '12' },
});
/**
 * Reassigned by reset(). A function supplies the samples because takeLeave and the control route
 * change the records in place, so a shared constant would keep those changes.
 */
let LEAVE = sampleLeave();

/** The account's remaining leave days, or null when it has no leave record or no numeric balance. */
export function remainingLeave(username: string): number | null {
  const value = LEAVE[username]?.sisa_cuti;
  // Accepts a number or a text with a decimal comma: "7,5" becomes 7.5. Other types, and a missing
  // record, turn into NaN and so into null below.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** An approved leave lowers the balance, kept as the text the server sends. */
export function takeLeave(username: string, days: number): void {
  const left = remainingLeave(username);
  const leave = LEAVE[username];
  // With a balance of "9" and 2 days this stores "7". An account without a record or with an
  // unreadable balance is left untouched, which keeps an odd value set by a test in place.
  if (leave && left !== null) leave.sisa_cuti = String(left - days);
}

/**
 * The row format of the version check; the route sends a list of these.
 */
interface Published {
  app_id: string;
  version_code: string;
  app_name: string;
  kategori: string;
  url_download: string | null;
  url_download_appstore: string | null;
}

const INSTALLED = '1.0.0';
/**
 * Makes a new object per call, and doubles as the source of defaults for the version control
 * route.
 */
const firstVersion = (): Published => ({
  app_id: 'com.ruv.mobile',
  version_code: INSTALLED,
  app_name: 'RUV Mobile',
  kategori: 'mayor',
  url_download: null,
  url_download_appstore: null,
});

/**
 * Holds one entry at a time: the control route replaces the list instead of adding to it.
 */
let versions: Published[] = [firstVersion()];
/** Menu rows (by kode) sent without "parent_name", as a broken server answer. */
let brokenRows = new Set<string>();

export const home: FakeModule = {
  name: 'home',
  // All three variables must be renewed here, otherwise what one test sets would show up in the
  // next.
  reset() {
    versions = [firstVersion()];
    brokenRows = new Set();
    LEAVE = sampleLeave();
  },
  routes: {
    [`${ROOT.global}user.access.menu`]: (ctx) => {
      const account = requireAccount(ctx);
      const body = bodyObject(ctx);
      // A damaged row loses the key "parent_name" entirely, which differs from the blank value
      // that top-level rows send. The rest of the row and the order stay as they are.
      const rows = menuRows(account, text(body.level), text(body.kode_parent)).map((row) => {
        if (!brokenRows.has(row.kode)) return row;
        const { parent_name: _dropped, ...rest } = row;
        return rest;
      });
      return { json: { status: true, result: rows } };
    },
    [`${ROOT.global}global.get_banner`]: (ctx) => {
      requireAccount(ctx);
      // The address starts with the origin of the request, so the client gets a full address on
      // the same host it called.
      const result = BANNERS.map((b) => ({ img_url: `${ctx.origin}${BANNER_PATH}${b.file}`, description: b.description, link: b.link }));
      return { json: { status: true, result } };
    },
    // The pictures themselves, as the server's static files (no token needed).
    ...Object.fromEntries(
      BANNERS.map((b) => [
        `${BANNER_PATH}${b.file}`,
        () => ({ bytes: readFileSync(path.join(BANNER_DIR, b.file)), contentType: 'image/jpeg', headers: { 'Cache-Control': 'max-age=3600' } }),
      ]),
    ),
    [`${ROOT.employee}get_sisa_cuti_absen`]: (ctx) => {
      const account = requireAccount(ctx);
      // The result is a list with one record, or an empty list for an account that has no leave
      // record.
      const leave = LEAVE[account.username];
      return { json: { status: true, result: leave ? [leave] : [] } };
    },
    [`${ROOT.global}ruv_mobile.check_version`]: (ctx) => {
      requireAccount(ctx);
      return { json: { status: true, result: versions } };
    },
    // The token probe: the application root's plant list.
    [`${ROOT.application}global.get_plant`]: (ctx) => {
      requireAccount(ctx);
      return { json: { status: true, result: PLANTS } };
    },
    /** {version_code?, kategori?, url_download?}: publishes that version first; {} restores the default. */
    '/__control/home/version': (ctx) => {
      const b = bodyObject(ctx);
      // Fields left out of the body fall back to the first version, not to the one published
      // before, so two calls do not add up.
      const base = firstVersion();
      const next: Published = {
        ...base,
        version_code: b.version_code === undefined ? base.version_code : text(b.version_code),
        kategori: b.kategori === undefined ? base.kategori : text(b.kategori),
        url_download: b.url_download === undefined ? null : text(b.url_download),
      };
      versions = [next];
      return { json: { ok: true, versions } };
    },
    /** {kode}: that menu row goes out without "parent_name". */
    /** {username, sisa_cuti}: that account's balance is sent as given (any JSON value). */
    '/__control/home/leave': (ctx) => {
      const b = bodyObject(ctx);
      const leave = LEAVE[text(b.username)];
      // A missing value is stored as null, which remainingLeave reports as no balance. For an
      // unknown username nothing changes and the answer has ok false.
      if (leave) leave.sisa_cuti = b.sisa_cuti ?? null;
      return { json: { ok: !!leave } };
    },
    '/__control/home/break-menu-row': (ctx) => {
      brokenRows.add(text(bodyObject(ctx).kode));
      return { json: { ok: true } };
    },
  },
};
