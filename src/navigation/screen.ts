import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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
