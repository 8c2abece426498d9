// Paper's theming, which the first screen draws with, as single modules: the web build runs every
// module of its start chunk, and the provider and components come later with the shell.
export { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
export { ThemeProvider, useTheme } from 'react-native-paper/src/core/theming';
