import { getLaunchMessage, onMessageOpened, type PushData, setForegroundPresentation } from '../platform/push';

let open: ((route: string) => void) | undefined;

/**
 * The shell hands over its navigator's opener once the navigator is up; until then an opened
 * notification changes nothing. Start-up thus routes notifications without the navigator's code.
 */
export function routeNotificationsTo(opener: (route: string) => void): () => void {
  open = opener;
  return () => {
    if (open === opener) open = undefined;
  };
}

/** Opens the route an opened notification names; anything else changes nothing. */
export function handleMessage(data: PushData | null | undefined): void {
  if (!data) return;
  if (Object.keys(data).length === 0) return;
  const route = data.route;
  if (typeof route !== 'string' || route === '') return;
  open?.(route);
}

let unsubscribe: (() => void) | undefined;

/** Sets how notifications show in the foreground, then routes the launch and opened notifications. */
export async function requestPermission(): Promise<void> {
  await setForegroundPresentation();
  getLaunchMessage().then(handleMessage, () => undefined);
  unsubscribe?.();
  unsubscribe = onMessageOpened(handleMessage);
}
