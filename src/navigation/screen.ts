import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, createElement, lazy } from 'react';
import type { Params } from './navigation';
import type { ScreenName } from './routes';

export type StackParams = Record<string, Params>;

/** What every screen gets from the navigator, beside its fixed values. */
export type NavProps = NativeStackScreenProps<StackParams>;

export type ScreenComponent<P = object> = ComponentType<P & NavProps>;

export interface ScreenEntry {
  name: ScreenName;
  /** Shown by the browser tab and the task switcher. */
  title: string;
  component: ScreenComponent<never>;
  /** Fixed values the screen is built with. */
  values?: Record<string, unknown>;
  /** Fetches the screen's code ahead of its first opening; absent for screens bundled with the app. */
  preload?: () => Promise<unknown>;
}

/** Builds a typed entry: the fixed values must fit the screen's props. */
export function screen<P extends object>(
  name: ScreenName,
  title: string,
  component: ScreenComponent<P>,
  values?: P,
): ScreenEntry {
  return { name, title, component: component as ScreenComponent<never>, values: values as Record<string, unknown> };
}

/**
 * Like `screen`, but the screen's module is loaded the first time the route opens (a chunk of its
 * own on the web), so start-up neither fetches nor initialises it. Once its code is in, the screen
 * is drawn directly: suspending again would hold its first content back behind React's reveal delay.
 */
export function lazyScreen<P extends object>(
  name: ScreenName,
  title: string,
  load: () => Promise<ScreenComponent<P>>,
  values?: P,
): ScreenEntry {
  let loaded: ScreenComponent<P> | undefined;
  let pending: Promise<{ default: ScreenComponent<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Suspending = lazy(preload);
  // A screen first drawn through the suspending path is not rebuilt when drawn again: React
  // matches a resolved lazy component to its component.
  const LazyScreen = (props: P & NavProps) => createElement(loaded ?? (Suspending as unknown as ScreenComponent<P>), props);
  return { name, title, component: LazyScreen as unknown as ScreenComponent<never>, values: values as Record<string, unknown>, preload };
}
