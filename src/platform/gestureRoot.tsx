// Native gestures (the picture viewer's zoom) need the handler's root view at the top of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
