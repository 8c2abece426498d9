import { lazyScreen, screen, type ScreenEntry } from './navigation/screen';
import { screensChunk } from './screensChunk';
import { WelcomePage } from './views/auth/WelcomePage';
import { InputPin, PIN_LENGTH } from './views/pages/global/InputPin';

/** The named routes, in their fixed order, each with the values its screen is built with. */
export const routeTable: ScreenEntry[] = [
  screen('/login', 'Login', WelcomePage),
  lazyScreen('/home', 'Home', () => screensChunk().then((m) => m.Home)),
  screen('/change_pin', 'Change PIN', InputPin, { length: PIN_LENGTH, mode: 'change', title: 'Change PIN' }),
  screen('/create_pin', 'Create PIN', InputPin, { length: PIN_LENGTH, mode: 'create', title: 'Create PIN' }),
  screen('/input_pin', 'Input PIN', InputPin, { length: PIN_LENGTH, title: 'Input PIN' }),
  lazyScreen('/crm_input', 'CRM', () => screensChunk().then((m) => m.CRMInput)),
  lazyScreen('/crm_edit', 'CRM', () => screensChunk().then((m) => m.CRMView), { menu: 'Edit', title: 'CRM', icon: 'clipboard-edit-outline', subtitle: 'Edit CRM' }),
  lazyScreen('/crm_view', 'CRM', () => screensChunk().then((m) => m.CRMView), { menu: 'View', title: 'CRM', icon: 'view-day-outline', subtitle: 'View CRM' }),
  lazyScreen('/crm_cancel', 'CRM', () => screensChunk().then((m) => m.CRMView), { menu: 'Cancel', title: 'CRM', icon: 'file-cancel-outline', subtitle: 'Cancel CRM' }),
  lazyScreen('/crm_order_history', 'CRM', () => screensChunk().then((m) => m.CRMOrderHistory), {
    menu: 'View',
    title: 'CRM',
    icon: 'clipboard-text-clock-outline',
    subtitle: 'Order History',
  }),
  lazyScreen('/purchase_approve_po', 'Approval', () => screensChunk().then((m) => m.ApprovePo), {
    level: '1',
    title: 'Approval',
    icon: 'store-check-outline',
    subtitle: 'List Data Approve 1 PO',
  }),
  lazyScreen('/purchase_approve_2_po', 'Approval', () => screensChunk().then((m) => m.ApprovePo), {
    level: '2',
    title: 'Approval',
    icon: 'store-check',
    subtitle: 'List Data Approve 2 PO',
  }),
  lazyScreen('/purchase_approve_pr', 'Approval', () => screensChunk().then((m) => m.ApprovePr), {
    level: '1',
    title: 'Approval',
    icon: 'basket-check-outline',
    subtitle: 'List Data Approve PR',
    barTitle: 'Approve PR',
  }),
  lazyScreen('/goods_receipt_approve_1_lpb', 'Approval', () => screensChunk().then((m) => m.ApproveLpb), {
    level: '1',
    title: 'Approval',
    icon: 'receipt-text-check-outline',
    subtitle: 'List Data Approve 1 LPB',
  }),
  lazyScreen('/goods_receipt_approve_2_lpb', 'Approval', () => screensChunk().then((m) => m.ApproveLpb), {
    level: '2',
    title: 'Approval',
    icon: 'receipt-text-check',
    subtitle: 'List Data Approve 2 LPB',
  }),
  lazyScreen('/approval_sales_program', 'Sales Program', () => screensChunk().then((m) => m.SalesProgram)),
  lazyScreen('/unblocked_sales_order', 'Unblock', () => screensChunk().then((m) => m.SalesOrder), {
    level: '1',
    title: 'Unblock',
    icon: 'cart-arrow-right',
    subtitle: 'List Data Sales Order',
  }),
  lazyScreen('/asset_scan_asset', 'Scan Asset', () => screensChunk().then((m) => m.ScanAsset)),
  lazyScreen('/utility_cek_koneksi', 'Cek Koneksi', () => screensChunk().then((m) => m.CekKoneksi)),
  lazyScreen('/sik_absence', 'Absence', () => screensChunk().then((m) => m.Absences), {
    title: 'Absence',
    icon: 'calendar-remove',
    subtitle: 'List Data Absence',
  }),
  lazyScreen('/sik_attendance', 'Attendance', () => screensChunk().then((m) => m.Attendances), {
    title: 'Attendance',
    icon: 'calendar-check',
    subtitle: 'List Data Attendance',
  }),
  lazyScreen('/sik_report', 'Report', () => screensChunk().then((m) => m.TMSelfReport), {
    title: 'Report',
    icon: 'calendar-clock',
    subtitle: 'List Data TM Report',
  }),
  lazyScreen('/approval_sik_approve_sik', 'Approve SIK', () => screensChunk().then((m) => m.ApproveSIK), {
    title: 'Approve SIK',
    icon: 'account-multiple-check',
    subtitle: 'List Data Approve SIK',
  }),
  lazyScreen('/approval_sik_history_approval', 'History', () => screensChunk().then((m) => m.HistoryApprovalSIK), {
    title: 'History',
    icon: 'history',
    subtitle: 'List Data History',
  }),
  lazyScreen('/scan_qr_document', 'Scan QR Document', () => screensChunk().then((m) => m.ScanQRCodes)),
  lazyScreen('/settings', 'Settings', () => screensChunk().then((m) => m.Settings)),
  lazyScreen('/change_password', 'Change Password', () => screensChunk().then((m) => m.ChangePassword), { mode: 'change' }),
  lazyScreen('/forgot_password', 'Forgot Password', () => screensChunk().then((m) => m.ChangePassword), { mode: 'forgot' }),
  lazyScreen('/setting_pin', 'Setting PIN', () => screensChunk().then((m) => m.SettingPin)),
  lazyScreen('/current_password', 'Current Password', () => screensChunk().then((m) => m.CurrentPassword)),
  lazyScreen('/change_email', 'Change Email', () => screensChunk().then((m) => m.ChangeEmail)),
  lazyScreen('/about', 'About', () => screensChunk().then((m) => m.About)),
  lazyScreen('/demo', 'Demo', () => screensChunk().then((m) => m.Demo)),
];

/** Screens pushed by other screens rather than by a route name. */
export const innerScreens: ScreenEntry[] = [
  screen('inner:confirm_pin', 'Confirm PIN', InputPin, { length: PIN_LENGTH, title: 'Confirm PIN' }),
  lazyScreen('inner:view_image', 'View Image', () => screensChunk().then((m) => m.ViewImage)),
  lazyScreen('inner:detail_po', 'Detail PO', () => screensChunk().then((m) => m.DetailPo)),
  lazyScreen('inner:detail_pr', 'Detail PR', () => screensChunk().then((m) => m.DetailPr)),
  lazyScreen('inner:detail_lpb', 'Detail LPB', () => screensChunk().then((m) => m.DetailLpb)),
  lazyScreen('inner:sub_menu', 'Sub Menu', () => screensChunk().then((m) => m.SubMenu)),
  lazyScreen('inner:detail_sales_program', 'Detail Sales Program', () => screensChunk().then((m) => m.DetailSalesProgram)),
  lazyScreen('inner:detail_sales_so_program', 'Detail Sales Program', () => screensChunk().then((m) => m.DetailSalesSoProgram)),
  lazyScreen('inner:detail_sales_order', 'Detail Sales Order', () => screensChunk().then((m) => m.DetailSalesOrder)),
  lazyScreen('inner:detail_limit', 'Detail Limit', () => screensChunk().then((m) => m.DetailLimit)),
  lazyScreen('inner:crm_detail_view', 'View CRM', () => screensChunk().then((m) => m.DetailCRMView)),
  lazyScreen('inner:crm_detail_edit', 'Edit CRM', () => screensChunk().then((m) => m.DetailCRMEdit)),
  lazyScreen('inner:crm_detail_cancel', 'Cancel CRM', () => screensChunk().then((m) => m.DetailCRMCancel)),
  lazyScreen('inner:detail_attendance', 'Detail Attendance', () => screensChunk().then((m) => m.DetailAttendance)),
  lazyScreen('inner:detail_absence', 'Detail Absence', () => screensChunk().then((m) => m.DetailAbsence)),
  lazyScreen('inner:add_absence', 'Add Absence', () => screensChunk().then((m) => m.AddAbsence)),
  lazyScreen('inner:detail_approve_sik', 'Detail Approve SIK', () => screensChunk().then((m) => m.DetailApproveSIK)),
  lazyScreen('inner:detail_history_sik', 'Detail History', () => screensChunk().then((m) => m.DetailHistoryApprovalSIK)),
];
