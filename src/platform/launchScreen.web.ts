// The page draws its own launch screen (public/index.html), shown until the first screen is up.
const LAUNCH_ID = 'launch';

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_ID)?.remove();
}
