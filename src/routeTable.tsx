import { screen, type ScreenEntry } from './navigation/screen';
import { WelcomePage } from './views/auth/WelcomePage';
import { PlaceholderScreen } from './views/_partial/PlaceholderScreen';
import { DetailSalesProgram, DetailSalesSoProgram } from './views/pages/approval/sales_program/DetailProgram';
import { SalesProgram } from './views/pages/approval/sales_program/SalesProgram';
import { Demo } from './views/pages/demo/Demo';
import { ApproveLpb } from './views/pages/goods_receipt/ApproveLpb';
import { DetailLpb } from './views/pages/goods_receipt/DetailLpb';
import { InputPin, PIN_LENGTH } from './views/pages/global/InputPin';
import { ViewImage } from './views/pages/global/ViewImage';
import { Home } from './views/pages/home/Home';
import { SubMenu } from './views/pages/home/SubMenu';
import { ApprovePo } from './views/pages/purchase/po/ApprovePo';
import { DetailPo } from './views/pages/purchase/po/DetailPo';
import { ApprovePr } from './views/pages/purchase/pr/ApprovePr';
import { DetailPr } from './views/pages/purchase/pr/DetailPr';
import { About } from './views/pages/settings/About';
import { ChangeEmail } from './views/pages/settings/edit_data/ChangeEmail';
import { ChangePassword } from './views/pages/settings/edit_data/ChangePassword';
import { CurrentPassword } from './views/pages/settings/edit_data/CurrentPassword';
import { SettingPin } from './views/pages/settings/SettingPin';
import { Settings } from './views/pages/settings/Settings';
import { DetailLimit } from './views/pages/unblocked/sales_order/DetailLimit';
import { DetailSalesOrder } from './views/pages/unblocked/sales_order/DetailSalesOrder';
import { SalesOrder } from './views/pages/unblocked/sales_order/SalesOrder';
import { CekKoneksi } from './views/pages/utility/CekKoneksi';
import { ApproveSIK } from './views/pages/approval/sik/ApproveSIK';
import { DetailApproveSIK } from './views/pages/approval/sik/DetailApproveSIK';
import { DetailHistoryApprovalSIK } from './views/pages/approval/sik/history/DetailHistoryApprovalSIK';
import { HistoryApprovalSIK } from './views/pages/approval/sik/history/HistoryApprovalSIK';
import { Absences } from './views/pages/karyawan/absence/Absences';
import { AddAbsence } from './views/pages/karyawan/absence/AddAbsence';
import { DetailAbsence } from './views/pages/karyawan/absence/DetailAbsence';
import { Attendances } from './views/pages/karyawan/attendance/attendance/Attendances';
import { DetailAttendance } from './views/pages/karyawan/attendance/detail_attendance/DetailAttendance';
import { TMSelfReport } from './views/pages/karyawan/report/TMSelfReport';

/** The named routes, in their fixed order, each with the values its screen is built with. */
export const routeTable: ScreenEntry[] = [
  screen('/login', 'Login', WelcomePage),
  screen('/home', 'Home', Home),
  screen('/change_pin', 'Change PIN', InputPin, { length: PIN_LENGTH, mode: 'change', title: 'Change PIN' }),
  screen('/create_pin', 'Create PIN', InputPin, { length: PIN_LENGTH, mode: 'create', title: 'Create PIN' }),
  screen('/input_pin', 'Input PIN', InputPin, { length: PIN_LENGTH, title: 'Input PIN' }),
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
  screen('/purchase_approve_po', 'Approval', ApprovePo, {
    level: '1',
    title: 'Approval',
    icon: 'store-check-outline',
    subtitle: 'List Data Approve 1 PO',
  }),
  screen('/purchase_approve_2_po', 'Approval', ApprovePo, {
    level: '2',
    title: 'Approval',
    icon: 'store-check',
    subtitle: 'List Data Approve 2 PO',
  }),
  screen('/purchase_approve_pr', 'Approval', ApprovePr, {
    level: '1',
    title: 'Approval',
    icon: 'basket-check-outline',
    subtitle: 'List Data Approve PR',
    barTitle: 'Approve PR',
  }),
  screen('/goods_receipt_approve_1_lpb', 'Approval', ApproveLpb, {
    level: '1',
    title: 'Approval',
    icon: 'receipt-text-check-outline',
    subtitle: 'List Data Approve 1 LPB',
  }),
  screen('/goods_receipt_approve_2_lpb', 'Approval', ApproveLpb, {
    level: '2',
    title: 'Approval',
    icon: 'receipt-text-check',
    subtitle: 'List Data Approve 2 LPB',
  }),
  screen('/approval_sales_program', 'Sales Program', SalesProgram),
  screen('/unblocked_sales_order', 'Unblock', SalesOrder, {
    level: '1',
    title: 'Unblock',
    icon: 'cart-arrow-right',
    subtitle: 'List Data Sales Order',
  }),
  screen('/asset_scan_asset', 'Scan Asset', PlaceholderScreen),
  screen('/utility_cek_koneksi', 'Cek Koneksi', CekKoneksi),
  screen('/sik_absence', 'Absence', Absences, {
    title: 'Absence',
    icon: 'calendar-remove',
    subtitle: 'List Data Absence',
  }),
  screen('/sik_attendance', 'Attendance', Attendances, {
    title: 'Attendance',
    icon: 'calendar-check',
    subtitle: 'List Data Attendance',
  }),
  screen('/sik_report', 'Report', TMSelfReport, {
    title: 'Report',
    icon: 'calendar-clock',
    subtitle: 'List Data TM Report',
  }),
  screen('/approval_sik_approve_sik', 'Approve SIK', ApproveSIK, {
    title: 'Approve SIK',
    icon: 'account-multiple-check',
    subtitle: 'List Data Approve SIK',
  }),
  screen('/approval_sik_history_approval', 'History', HistoryApprovalSIK, {
    title: 'History',
    icon: 'history',
    subtitle: 'List Data History',
  }),
  screen('/scan_qr_document', 'Scan QR Document', PlaceholderScreen),
  screen('/settings', 'Settings', Settings),
  screen('/change_password', 'Change Password', ChangePassword, { mode: 'change' }),
  screen('/forgot_password', 'Forgot Password', ChangePassword, { mode: 'forgot' }),
  screen('/setting_pin', 'Setting PIN', SettingPin),
  screen('/current_password', 'Current Password', CurrentPassword),
  screen('/change_email', 'Change Email', ChangeEmail),
  screen('/about', 'About', About),
  screen('/demo', 'Demo', Demo),
];

/** Screens pushed by other screens rather than by a route name. */
export const innerScreens: ScreenEntry[] = [
  screen('inner:confirm_pin', 'Confirm PIN', InputPin, { length: PIN_LENGTH, title: 'Confirm PIN' }),
  screen('inner:view_image', 'View Image', ViewImage),
  screen('inner:detail_po', 'Detail PO', DetailPo),
  screen('inner:detail_pr', 'Detail PR', DetailPr),
  screen('inner:detail_lpb', 'Detail LPB', DetailLpb),
  screen('inner:sub_menu', 'Sub Menu', SubMenu),
  screen('inner:detail_sales_program', 'Detail Sales Program', DetailSalesProgram),
  screen('inner:detail_sales_so_program', 'Detail Sales Program', DetailSalesSoProgram),
  screen('inner:detail_sales_order', 'Detail Sales Order', DetailSalesOrder),
  screen('inner:detail_limit', 'Detail Limit', DetailLimit),
  screen('inner:detail_attendance', 'Detail Attendance', DetailAttendance),
  screen('inner:detail_absence', 'Detail Absence', DetailAbsence),
  screen('inner:add_absence', 'Add Absence', AddAbsence),
  screen('inner:detail_approve_sik', 'Detail Approve SIK', DetailApproveSIK),
  screen('inner:detail_history_sik', 'Detail History', DetailHistoryApprovalSIK),
];
