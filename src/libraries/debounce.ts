/**
 * Runs `fn` once, `wait` ms after the last of a burst of calls, with that call's arguments.
 * Also stands in for lodash's `debounce` in the picture zoom view (metro.config.js), so the
 * bundle does not carry all of lodash for it.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 0) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
