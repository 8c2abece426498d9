import { screen, type ScreenEntry } from './navigation/screen';
import { PlaceholderScreen } from './views/_partial/PlaceholderScreen';

/** The named routes, in their fixed order, each with the values its screen is built with. */
export const routeTable: ScreenEntry[] = [
  screen('/login', 'Login', PlaceholderScreen),
  screen('/home', 'Home', PlaceholderScreen),
  screen('/change_pin', 'Change PIN', PlaceholderScreen, { title: 'Change PIN' }),
  screen('/create_pin', 'Create PIN', PlaceholderScreen, { title: 'Create PIN' }),
  screen('/input_pin', 'Input PIN', PlaceholderScreen, { title: 'Input PIN' }),
  screen('/crm_input', 'CRM', PlaceholderScreen),
  screen('/crm_edit', 'CRM', PlaceholderScreen, { menu: 'Edit', title: 'CRM', icon: 'clipboard-edit-outline', subtitle: 'Edit CRM' }),
  screen('/crm_view', 'CRM', PlaceholderScreen, { menu: 'View', title: 'CRM', icon: 'view-day-outline', subtitle: 'View CRM' }),
  screen('/crm_cancel', 'CRM', PlaceholderScreen, { menu: 'Cancel', title: 'CRM', icon: 'file-cancel-outline', subtitle: 'Cancel CRM' }),
  screen('/crm_order_history', 'CRM', PlaceholderScreen, {
    menu: 'View',
    title: 'CRM',
    icon: 'clipboard-text-clock-outline',
    subtitle: 'Order History',
  }),
  screen('/purchase_approve_po', 'Approval', PlaceholderScreen, {
    title: 'Approval',
    icon: 'store-check-outline',
    subtitle: 'List Data Approve 1 PO',
  }),
  screen('/purchase_approve_2_po', 'Approval', PlaceholderScreen, {
    title: 'Approval',
    icon: 'store-check',
    subtitle: 'List Data Approve 2 PO',
  }),
  screen('/purchase_approve_pr', 'Approval', PlaceholderScreen, {
    title: 'Approval',
    icon: 'basket-check-outline',
    subtitle: 'List Data Approve PR',
  }),
  screen('/goods_receipt_approve_1_lpb', 'Approval', PlaceholderScreen, {
    title: 'Approval',
    icon: 'receipt-text-check-outline',
    subtitle: 'List Data Approve 1 LPB',
  }),
  screen('/goods_receipt_approve_2_lpb', 'Approval', PlaceholderScreen, {
    title: 'Approval',
    icon: 'receipt-text-check',
    subtitle: 'List Data Approve 2 LPB',
  }),
  screen('/approval_sales_program', 'Sales Program', PlaceholderScreen),
  screen('/unblocked_sales_order', 'Unblock', PlaceholderScreen, {
    title: 'Unblock',
    icon: 'cart-arrow-right',
    subtitle: 'List Data Sales Order',
  }),
  screen('/asset_scan_asset', 'Scan Asset', PlaceholderScreen),
  screen('/utility_cek_koneksi', 'Cek Koneksi', PlaceholderScreen),
  screen('/sik_absence', 'Absence', PlaceholderScreen, {
    title: 'Absence',
    icon: 'calendar-remove',
    subtitle: 'List Data Absence',
  }),
  screen('/sik_attendance', 'Attendance', PlaceholderScreen, {
    title: 'Attendance',
    icon: 'calendar-check',
    subtitle: 'List Data Attendance',
  }),
  screen('/sik_report', 'Report', PlaceholderScreen, {
    title: 'Report',
    icon: 'calendar-clock',
    subtitle: 'List Data TM Report',
  }),
  screen('/approval_sik_approve_sik', 'Approve SIK', PlaceholderScreen, {
    title: 'Approve SIK',
    icon: 'account-multiple-check',
    subtitle: 'List Data Approve SIK',
  }),
  screen('/approval_sik_history_approval', 'History', PlaceholderScreen, {
    title: 'History',
    icon: 'history',
    subtitle: 'List Data History',
  }),
  screen('/scan_qr_document', 'Scan QR Document', PlaceholderScreen),
  screen('/settings', 'Settings', PlaceholderScreen),
  screen('/change_password', 'Change Password', PlaceholderScreen),
  screen('/forgot_password', 'Forgot Password', PlaceholderScreen),
  screen('/setting_pin', 'Setting PIN', PlaceholderScreen),
  screen('/current_password', 'Current Password', PlaceholderScreen),
  screen('/change_email', 'Change Email', PlaceholderScreen),
  screen('/about', 'About', PlaceholderScreen),
  screen('/demo', 'Demo', PlaceholderScreen),
];

/** Screens pushed by other screens rather than by a route name. */
export const innerScreens: ScreenEntry[] = [];
