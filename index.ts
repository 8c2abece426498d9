import { registerRootComponent } from 'expo';
import { Root } from './src/main';
import { holdLaunchScreen } from './src/platform/launchScreen';
import { installSessionHistory } from './src/platform/sessionHistory';

// Before the navigator mounts, so a sign-out can keep the browser's Back off the signed-in screens.
installSessionHistory();
// Start-up waits for the API before the first screen; the launch screen stays up until it is drawn.
holdLaunchScreen();
registerRootComponent(Root);
