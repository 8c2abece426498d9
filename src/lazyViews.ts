// Every screen after the first, in one module: the web build loads them as one chunk once start-up is
// done (screens share most of their parts, and parts shared between chunks would load at start).
export { PlaceholderScreen } from './views/_partial/PlaceholderScreen';
export { DetailSalesProgram, DetailSalesSoProgram } from './views/pages/approval/sales_program/DetailProgram';
export { SalesProgram } from './views/pages/approval/sales_program/SalesProgram';
export { Demo } from './views/pages/demo/Demo';
export { ScanAsset } from './views/pages/asset/ScanAsset';
export { ScanQRCodes } from './views/pages/scan_qrcode/ScanQRCodes';
export { ApproveLpb } from './views/pages/goods_receipt/ApproveLpb';
export { DetailLpb } from './views/pages/goods_receipt/DetailLpb';
export { Home } from './views/pages/home/Home';
export { SubMenu } from './views/pages/home/SubMenu';
export { ApprovePo } from './views/pages/purchase/po/ApprovePo';
export { DetailPo } from './views/pages/purchase/po/DetailPo';
export { ApprovePr } from './views/pages/purchase/pr/ApprovePr';
export { DetailPr } from './views/pages/purchase/pr/DetailPr';
export { About } from './views/pages/settings/About';
export { SettingPin } from './views/pages/settings/SettingPin';
export { Settings } from './views/pages/settings/Settings';
export { ChangeEmail } from './views/pages/settings/edit_data/ChangeEmail';
export { ChangePassword } from './views/pages/settings/edit_data/ChangePassword';
export { CurrentPassword } from './views/pages/settings/edit_data/CurrentPassword';
export { DetailLimit } from './views/pages/unblocked/sales_order/DetailLimit';
export { DetailSalesOrder } from './views/pages/unblocked/sales_order/DetailSalesOrder';
export { SalesOrder } from './views/pages/unblocked/sales_order/SalesOrder';
export { CekKoneksi } from './views/pages/utility/CekKoneksi';
export { ModalLogin } from './views/auth/Login';
