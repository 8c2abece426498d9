// The parts of Paper the app shell draws with, as single modules: Paper's index would bring every
// component into the chunk.
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { default as Snackbar } from 'react-native-paper/src/components/Snackbar';
