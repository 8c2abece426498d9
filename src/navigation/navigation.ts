import { CommonActions, createNavigationContainerRef, StackActions } from '../platform/navigationCore';
import { isRouteName, type ScreenName } from './routes';

export type Params = Record<string, unknown> | undefined;

/** The app's one navigator; push routing and every screen move through it. */
export const navigatorKey = createNavigationContainerRef<Record<string, Params>>();

function ready(): boolean {
  return navigatorKey.isReady();
}

export function currentRouteName(): string | undefined {
  return ready() ? navigatorKey.getCurrentRoute()?.name : undefined;
}

/** The key of the screen on top: it tells two openings of the same route apart. */
export function currentRouteKey(): string | undefined {
  return ready() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

export function routeNames(): string[] {
  return ready() ? (navigatorKey.getRootState()?.routes ?? []).map((r) => r.name) : [];
}

export function push(name: ScreenName, params?: Params): void {
  navigatorKey.dispatch(StackActions.push(name, params));
}

/** Pushes a route by a name from outside (menu prefix, push data); unknown names open nothing. */
export function pushNamed(name: unknown, params?: Params): boolean {
  if (!ready() || !isRouteName(name)) return false;
  push(name, params);
  return true;
}

export function pop(): void {
  if (ready() && navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
}

export function replace(name: ScreenName, params?: Params): void {
  navigatorKey.dispatch(StackActions.replace(name, params));
}

/**
 * Closes routes until one named `until` is on top, or all of them when none has that name,
 * then pushes `name` (with none left, `name` becomes the only route).
 */
export function pushAndRemoveUntil(name: ScreenName, until: string | null, params?: Params): void {
  const routes = ready() ? (navigatorKey.getRootState()?.routes ?? []) : [];
  const index = until === null ? -1 : routes.map((r) => r.name).lastIndexOf(until);
  const kept = index < 0 ? [] : routes.slice(0, index + 1).map((r) => ({ name: r.name, params: r.params, key: r.key }));
  const next = [...kept, { name, params }];
  navigatorKey.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}

/** Closes routes until the one named `name` is on top; returns false when none has that name. */
export function popUntil(name: string): boolean {
  const names = routeNames();
  const index = names.lastIndexOf(name);
  if (index < 0) return false;
  const count = names.length - 1 - index;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
  return true;
}

/** Goes back to the route named `name` when it is on the stack, else replaces the current screen with it. */
export function backTo(name: ScreenName, params?: Params): void {
  if (!popUntil(name)) replace(name, params);
}

// Routes that give back a value: the pusher waits on a promise settled when the screen leaves.
const pendingResults = new Map<string, (value: unknown) => void>();
let resultSeq = 0;

export const RESULT_PARAM = 'resultId';

export function pushForResult<T>(name: ScreenName, params?: Params): Promise<T | undefined> {
  resultSeq += 1;
  const id = `r${resultSeq}`;
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(id, resolve as (value: unknown) => void);
    push(name, { ...(params ?? {}), [RESULT_PARAM]: id });
  });
}

/** Settles the waiting pusher once; later calls for the same id do nothing. */
export function settleResult(id: unknown, value: unknown): void {
  if (typeof id !== 'string') return;
  const resolve = pendingResults.get(id);
  if (!resolve) return;
  pendingResults.delete(id);
  resolve(value);
}

/** Forgets every pusher still waiting: the session that pushed them has ended. */
export function dropPendingResults(): void {
  pendingResults.clear();
}

/** Closes the screen that holds `id` and hands `value` to its pusher. */
export function popWithResult(id: unknown, value: unknown): void {
  settleResult(id, value);
  pop();
}
