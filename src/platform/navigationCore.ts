// The navigator's ref, actions and focus hook. The phone initialises modules when first used, so
// the index costs nothing there.
export { CommonActions, createNavigationContainerRef, StackActions, useFocusEffect } from '@react-navigation/native';
