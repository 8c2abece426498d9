// The parts of Paper the app shell draws with. The phone initialises modules when first used,
// so the index costs nothing there (and keeps the bundle smallest).
export { PaperProvider, Snackbar } from 'react-native-paper';
