import { registerRootComponent } from 'expo';
import { Root } from './src/main';
import { installSessionHistory } from './src/platform/sessionHistory';

// Before the navigator mounts, so a sign-out can keep the browser's Back off the signed-in screens.
installSessionHistory();
registerRootComponent(Root);
