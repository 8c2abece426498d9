// Paper's theming, which the first screen draws with. The phone initialises modules when first
// used, so the index costs nothing there (and keeps the bundle smallest).
export { MD3DarkTheme, MD3LightTheme, ThemeProvider, useTheme } from 'react-native-paper';
