// The parts of Paper that start-up draws with. The phone initialises modules when first used,
// so the index costs nothing there (and keeps the bundle smallest).
export { MD3DarkTheme, MD3LightTheme, PaperProvider, Snackbar, useTheme } from 'react-native-paper';
