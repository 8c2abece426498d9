import { lazyScreen, screen, type ScreenEntry } from './navigation/screen';
import { WelcomePage } from './views/auth/WelcomePage';
import { InputPin, PIN_LENGTH } from './views/pages/global/InputPin';

/** The named routes, in their fixed order, each with the values its screen is built with. */
export const routeTable: ScreenEntry[] = [
  screen('/login', 'Login', WelcomePage),
  lazyScreen('/home', 'Home', () => import('./lazyViews').then((m) => m.Home)),
  screen('/change_pin', 'Change PIN', InputPin, { length: PIN_LENGTH, mode: 'change', title: 'Change PIN' }),
  screen('/create_pin', 'Create PIN', InputPin, { length: PIN_LENGTH, mode: 'create', title: 'Create PIN' }),
  screen('/input_pin', 'Input PIN', InputPin, { length: PIN_LENGTH, title: 'Input PIN' }),
  lazyScreen('/crm_input', 'CRM', () => import('./lazyViews').then((m) => m.CRMInput)),
  lazyScreen('/crm_edit', 'CRM', () => import('./lazyViews').then((m) => m.CRMView), { menu: 'Edit', title: 'CRM', icon: 'clipboard-edit-outline', subtitle: 'Edit CRM' }),
  lazyScreen('/crm_view', 'CRM', () => import('./lazyViews').then((m) => m.CRMView), { menu: 'View', title: 'CRM', icon: 'view-day-outline', subtitle: 'View CRM' }),
  lazyScreen('/crm_cancel', 'CRM', () => import('./lazyViews').then((m) => m.CRMView), { menu: 'Cancel', title: 'CRM', icon: 'file-cancel-outline', subtitle: 'Cancel CRM' }),
  lazyScreen('/crm_order_history', 'CRM', () => import('./lazyViews').then((m) => m.CRMOrderHistory), {
    menu: 'View',
    title: 'CRM',
    icon: 'clipboard-text-clock-outline',
    subtitle: 'Order History',
  }),
  lazyScreen('/purchase_approve_po', 'Approval', () => import('./lazyViews').then((m) => m.ApprovePo), {
    level: '1',
    title: 'Approval',
    icon: 'store-check-outline',
    subtitle: 'List Data Approve 1 PO',
  }),
  lazyScreen('/purchase_approve_2_po', 'Approval', () => import('./lazyViews').then((m) => m.ApprovePo), {
    level: '2',
    title: 'Approval',
    icon: 'store-check',
    subtitle: 'List Data Approve 2 PO',
  }),
  lazyScreen('/purchase_approve_pr', 'Approval', () => import('./lazyViews').then((m) => m.ApprovePr), {
    level: '1',
    title: 'Approval',
    icon: 'basket-check-outline',
    subtitle: 'List Data Approve PR',
    barTitle: 'Approve PR',
  }),
  lazyScreen('/goods_receipt_approve_1_lpb', 'Approval', () => import('./lazyViews').then((m) => m.ApproveLpb), {
    level: '1',
    title: 'Approval',
    icon: 'receipt-text-check-outline',
    subtitle: 'List Data Approve 1 LPB',
  }),
  lazyScreen('/goods_receipt_approve_2_lpb', 'Approval', () => import('./lazyViews').then((m) => m.ApproveLpb), {
    level: '2',
    title: 'Approval',
    icon: 'receipt-text-check',
    subtitle: 'List Data Approve 2 LPB',
  }),
  lazyScreen('/approval_sales_program', 'Sales Program', () => import('./lazyViews').then((m) => m.SalesProgram)),
  lazyScreen('/unblocked_sales_order', 'Unblock', () => import('./lazyViews').then((m) => m.SalesOrder), {
    level: '1',
    title: 'Unblock',
    icon: 'cart-arrow-right',
    subtitle: 'List Data Sales Order',
  }),
  lazyScreen('/asset_scan_asset', 'Scan Asset', () => import('./lazyViews').then((m) => m.ScanAsset)),
  lazyScreen('/utility_cek_koneksi', 'Cek Koneksi', () => import('./lazyViews').then((m) => m.CekKoneksi)),
  lazyScreen('/sik_absence', 'Absence', () => import('./lazyViews').then((m) => m.Absences), {
    title: 'Absence',
    icon: 'calendar-remove',
    subtitle: 'List Data Absence',
  }),
  lazyScreen('/sik_attendance', 'Attendance', () => import('./lazyViews').then((m) => m.Attendances), {
    title: 'Attendance',
    icon: 'calendar-check',
    subtitle: 'List Data Attendance',
  }),
  lazyScreen('/sik_report', 'Report', () => import('./lazyViews').then((m) => m.TMSelfReport), {
    title: 'Report',
    icon: 'calendar-clock',
    subtitle: 'List Data TM Report',
  }),
  lazyScreen('/approval_sik_approve_sik', 'Approve SIK', () => import('./lazyViews').then((m) => m.ApproveSIK), {
    title: 'Approve SIK',
    icon: 'account-multiple-check',
    subtitle: 'List Data Approve SIK',
  }),
  lazyScreen('/approval_sik_history_approval', 'History', () => import('./lazyViews').then((m) => m.HistoryApprovalSIK), {
    title: 'History',
    icon: 'history',
    subtitle: 'List Data History',
  }),
  lazyScreen('/scan_qr_document', 'Scan QR Document', () => import('./lazyViews').then((m) => m.ScanQRCodes)),
  lazyScreen('/settings', 'Settings', () => import('./lazyViews').then((m) => m.Settings)),
  lazyScreen('/change_password', 'Change Password', () => import('./lazyViews').then((m) => m.ChangePassword), { mode: 'change' }),
  lazyScreen('/forgot_password', 'Forgot Password', () => import('./lazyViews').then((m) => m.ChangePassword), { mode: 'forgot' }),
  lazyScreen('/setting_pin', 'Setting PIN', () => import('./lazyViews').then((m) => m.SettingPin)),
  lazyScreen('/current_password', 'Current Password', () => import('./lazyViews').then((m) => m.CurrentPassword)),
  lazyScreen('/change_email', 'Change Email', () => import('./lazyViews').then((m) => m.ChangeEmail)),
  lazyScreen('/about', 'About', () => import('./lazyViews').then((m) => m.About)),
  lazyScreen('/demo', 'Demo', () => import('./lazyViews').then((m) => m.Demo)),
];

/** Screens pushed by other screens rather than by a route name. */
export const innerScreens: ScreenEntry[] = [
  screen('inner:confirm_pin', 'Confirm PIN', InputPin, { length: PIN_LENGTH, title: 'Confirm PIN' }),
  lazyScreen('inner:view_image', 'View Image', () => import('./lazyViews').then((m) => m.ViewImage)),
  lazyScreen('inner:detail_po', 'Detail PO', () => import('./lazyViews').then((m) => m.DetailPo)),
  lazyScreen('inner:detail_pr', 'Detail PR', () => import('./lazyViews').then((m) => m.DetailPr)),
  lazyScreen('inner:detail_lpb', 'Detail LPB', () => import('./lazyViews').then((m) => m.DetailLpb)),
  lazyScreen('inner:sub_menu', 'Sub Menu', () => import('./lazyViews').then((m) => m.SubMenu)),
  lazyScreen('inner:detail_sales_program', 'Detail Sales Program', () => import('./lazyViews').then((m) => m.DetailSalesProgram)),
  lazyScreen('inner:detail_sales_so_program', 'Detail Sales Program', () => import('./lazyViews').then((m) => m.DetailSalesSoProgram)),
  lazyScreen('inner:detail_sales_order', 'Detail Sales Order', () => import('./lazyViews').then((m) => m.DetailSalesOrder)),
  lazyScreen('inner:detail_limit', 'Detail Limit', () => import('./lazyViews').then((m) => m.DetailLimit)),
  lazyScreen('inner:crm_detail_view', 'View CRM', () => import('./lazyViews').then((m) => m.DetailCRMView)),
  lazyScreen('inner:crm_detail_edit', 'Edit CRM', () => import('./lazyViews').then((m) => m.DetailCRMEdit)),
  lazyScreen('inner:crm_detail_cancel', 'Cancel CRM', () => import('./lazyViews').then((m) => m.DetailCRMCancel)),
  lazyScreen('inner:detail_attendance', 'Detail Attendance', () => import('./lazyViews').then((m) => m.DetailAttendance)),
  lazyScreen('inner:detail_absence', 'Detail Absence', () => import('./lazyViews').then((m) => m.DetailAbsence)),
  lazyScreen('inner:add_absence', 'Add Absence', () => import('./lazyViews').then((m) => m.AddAbsence)),
  lazyScreen('inner:detail_approve_sik', 'Detail Approve SIK', () => import('./lazyViews').then((m) => m.DetailApproveSIK)),
  lazyScreen('inner:detail_history_sik', 'Detail History', () => import('./lazyViews').then((m) => m.DetailHistoryApprovalSIK)),
];
