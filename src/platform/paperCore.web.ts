// The parts of Paper that start-up draws with, as single modules: the web build runs every module
// of its start chunk, and Paper's index would bring every component into it.
export { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { useTheme } from 'react-native-paper/src/core/theming';
export { default as Snackbar } from 'react-native-paper/src/components/Snackbar';
