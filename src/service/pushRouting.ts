import { navigatorKey, pushNamed } from '../navigation/navigation';
import { getLaunchMessage, onMessageOpened, type PushData, setForegroundPresentation } from '../platform/push';

/** Opens the route an opened notification names; anything else changes nothing. */
export function handleMessage(data: PushData | null | undefined): void {
  if (!data) return;
  if (Object.keys(data).length === 0) return;
  const route = data.route;
  if (typeof route !== 'string' || route === '') return;
  if (!navigatorKey.isReady()) return;
  pushNamed(route);
}

let unsubscribe: (() => void) | undefined;

/** Sets how notifications show in the foreground, then routes the launch and opened notifications. */
export async function requestPermission(): Promise<void> {
  await setForegroundPresentation();
  getLaunchMessage().then(handleMessage, () => undefined);
  unsubscribe?.();
  unsubscribe = onMessageOpened(handleMessage);
}
