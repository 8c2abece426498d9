/*
 * Pins the app's route table against a hand-written copy, so that adding, dropping, renaming or
 * reordering a route, or altering a fixed value, fails here until the copy is changed too. The
 * second test ties the separate list of route names to that same table, so the two cannot drift
 * apart.
 */
import { ROUTE_NAMES } from '../navigation/routes';
import { routeTable } from '../routeTable';

/**
 * Builds the values of an approval list screen. The title falls back to "Approval", and the sales
 * order row passes "Unblock" instead. The level is a text, so a number 1 in the table would not
 * match.
 */
const list = (level: string, icon: string, subtitle: string, title = 'Approval') => ({ level, title, icon, subtitle });
/**
 * Same shape without a level, and the title has no default.
 */
const sik = (title: string, icon: string, subtitle: string) => ({ title, icon, subtitle });

// The 33 routes in their fixed order, each with the values its screen is built with.
const EXPECTED: [string, Record<string, unknown> | undefined][] = [
  ['/login', undefined],
  ['/home', undefined],
  ['/change_pin', { length: 6, mode: 'change', title: 'Change PIN' }],
  ['/create_pin', { length: 6, mode: 'create', title: 'Create PIN' }],
  ['/input_pin', { length: 6, title: 'Input PIN' }],
  ['/crm_input', undefined],
  ['/crm_edit', { menu: 'Edit', title: 'CRM', icon: 'clipboard-edit-outline', subtitle: 'Edit CRM' }],
  ['/crm_view', { menu: 'View', title: 'CRM', icon: 'view-day-outline', subtitle: 'View CRM' }],
  ['/crm_cancel', { menu: 'Cancel', title: 'CRM', icon: 'file-cancel-outline', subtitle: 'Cancel CRM' }],
  ['/crm_order_history', { menu: 'View', title: 'CRM', icon: 'clipboard-text-clock-outline', subtitle: 'Order History' }],
  ['/purchase_approve_po', list('1', 'store-check-outline', 'List Data Approve 1 PO')],
  ['/purchase_approve_2_po', list('2', 'store-check', 'List Data Approve 2 PO')],
  ['/purchase_approve_pr', { ...list('1', 'basket-check-outline', 'List Data Approve PR'), barTitle: 'Approve PR' }],
  ['/goods_receipt_approve_1_lpb', list('1', 'receipt-text-check-outline', 'List Data Approve 1 LPB')],
  ['/goods_receipt_approve_2_lpb', list('2', 'receipt-text-check', 'List Data Approve 2 LPB')],
  ['/approval_sales_program', undefined],
  ['/unblocked_sales_order', list('1', 'cart-arrow-right', 'List Data Sales Order', 'Unblock')],
  ['/asset_scan_asset', undefined],
  ['/utility_cek_koneksi', undefined],
  ['/sik_absence', sik('Absence', 'calendar-remove', 'List Data Absence')],
  ['/sik_attendance', sik('Attendance', 'calendar-check', 'List Data Attendance')],
  ['/sik_report', sik('Report', 'calendar-clock', 'List Data TM Report')],
  ['/approval_sik_approve_sik', sik('Approve SIK', 'account-multiple-check', 'List Data Approve SIK')],
  ['/approval_sik_history_approval', sik('History', 'history', 'List Data History')],
  ['/scan_qr_document', undefined],
  ['/settings', undefined],
  ['/change_password', { mode: 'change' }],
  ['/forgot_password', { mode: 'forgot' }],
  ['/setting_pin', undefined],
  ['/current_password', undefined],
  ['/change_email', undefined],
  ['/about', undefined],
  ['/demo', undefined],
];

describe('the route table', () => {
  test('holds exactly the 33 routes, in order, with their fixed values', () => {
    // Each entry is reduced to its name and values, so its other properties are not compared.
    // Arrays must agree in length and position, hence a swap of two routes fails even when both
    // are present.
    expect(routeTable.map((e) => [e.name, e.values])).toEqual(EXPECTED);
  });

  test('the named routes the menu and push data may open are the table\'s', () => {
    // The spread gives a plain array to compare, and order counts here as well as membership.
    expect([...ROUTE_NAMES]).toEqual(routeTable.map((e) => e.name));
  });

});
