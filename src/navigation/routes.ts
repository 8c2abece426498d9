/** Every named route of the app, in the order of the route table. */
export const ROUTE_NAMES = [
  '/login',
  '/home',
  '/change_pin',
  '/create_pin',
  '/input_pin',
  '/crm_input',
  '/crm_edit',
  '/crm_view',
  '/crm_cancel',
  '/crm_order_history',
  '/purchase_approve_po',
  '/purchase_approve_2_po',
  '/purchase_approve_pr',
  '/goods_receipt_approve_1_lpb',
  '/goods_receipt_approve_2_lpb',
  '/approval_sales_program',
  '/unblocked_sales_order',
  '/asset_scan_asset',
  '/utility_cek_koneksi',
  '/sik_absence',
  '/sik_attendance',
  '/sik_report',
  '/approval_sik_approve_sik',
  '/approval_sik_history_approval',
  '/scan_qr_document',
  '/settings',
  '/change_password',
  '/forgot_password',
  '/setting_pin',
  '/current_password',
  '/change_email',
  '/about',
  '/demo',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * Screens pushed without a route name (detail pages, confirmation pads) live under
 * these internal names; they are not part of the route table.
 */
export const INNER_SCREENS = [
  'inner:confirm_pin',
  'inner:detail_po',
  'inner:detail_pr',
  'inner:detail_lpb',
  'inner:view_image',
  'inner:sub_menu',
  'inner:detail_sales_program',
  'inner:detail_sales_so_program',
  'inner:detail_sales_order',
  'inner:detail_limit',
  'inner:crm_detail_view',
  'inner:crm_detail_edit',
  'inner:crm_detail_cancel',
  'inner:detail_attendance',
  'inner:detail_absence',
  'inner:add_absence',
  'inner:detail_approve_sik',
  'inner:detail_history_sik',
] as const;

export type InnerScreenName = (typeof INNER_SCREENS)[number];
export type ScreenName = RouteName | InnerScreenName;

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}

/** The three stored values start-up reads; they decide only the first route. */
export interface StartValues {
  token: string;
  havePin: string;
  username: string;
}

/** Initial-route rule: token first, then the PIN flag, then the demo account. */
export function initialRoute(token: string, havePin: string, username: string): RouteName {
  if (token === '') return '/login';
  if (havePin === '1') return '/home';
  if (username === 'demo') return '/home';
  return '/create_pin';
}
