import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system's launch screen up past the first frame; called once, before the root is registered. */
export function holdLaunchScreen(): void {
  // Fails only where the launch screen is already gone (a reload): nothing is left to hold.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lifts the launch screen: the first screen is drawn. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
