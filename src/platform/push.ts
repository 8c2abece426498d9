/*
 * Push notifications on the phone, through expo-notifications. An opened notification reaches the
 * app either by the launch read or by the listener, and both reduce it to its data through dataOf.
 */
import * as Notifications from 'expo-notifications';
import type { PushData, PushOptions } from './pushTypes';

export type { PushData, PushOptions } from './pushTypes';

// The messaging client is configured natively (google-services file named by the build settings).
export async function initialize(_options: PushOptions): Promise<void> {}

export async function setForegroundPresentation(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Null means there was no response at all; a notification that carries no data gives {} instead,
 * so a caller can tell the two apart.
 */
function dataOf(response: Notifications.NotificationResponse | null): PushData | null {
  if (!response) return null;
  const data = response.notification.request.content.data;
  return (data ?? {}) as PushData;
}

export async function getLaunchMessage(): Promise<PushData | null> {
  return dataOf(await Notifications.getLastNotificationResponseAsync());
}

/**
 * The caller owns the subscription: the handler keeps being called until the returned function is
 * run.
 */
export function onMessageOpened(handler: (data: PushData | null) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => handler(dataOf(r)));
  return () => sub.remove();
}

/** The device's messaging token, or null when the platform gives none. */
export async function getDeviceToken(): Promise<string | null> {
  // A rejected request is not caught here and reaches the caller; null covers only an empty or
  // non-string token.
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}
