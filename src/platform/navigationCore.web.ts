// The navigator's ref, actions and focus hook as single modules: start-up routes notifications
// through the ref, and the navigation index would bring the whole container into the start chunk
// (or, through the focus hook, into a chunk shared by two screens' chunks, which loads at start).
export { CommonActions, StackActions } from '@react-navigation/routers';
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef';
export { useFocusEffect } from '@react-navigation/core/lib/module/useFocusEffect';
