/**
 * After a sign-out the browser's history still holds the signed-in screens, and Back would
 * open them again without a session. Once the navigator has settled on the welcome screen,
 * every entry Back reaches is turned into the welcome screen before the navigator sees it.
 */
let sealedPath: string | null = null;
let armed = false;
let installed = false;
let watch = 0;

function onPopState(event: PopStateEvent) {
  if (!armed || sealedPath === null) return;
  event.stopImmediatePropagation();
  window.history.replaceState(null, '', sealedPath);
}

/** Listeners of one event run in the order they were added: this one must come before the navigator's. */
export function installSessionHistory(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
}

export function sealSessionHistory(welcomePath: string): void {
  installSessionHistory();
  sealedPath = welcomePath;
  armed = false;
  // The navigator may step back through history itself while it resets; arm only once it has
  // written the welcome address.
  const started = Date.now();
  cancelAnimationFrame(watch);
  const check = () => {
    if (sealedPath === null) return;
    if (window.location.pathname === welcomePath) armed = true;
    else if (Date.now() - started < 5000) watch = requestAnimationFrame(check);
  };
  watch = requestAnimationFrame(check);
}

export function unsealSessionHistory(): void {
  sealedPath = null;
  armed = false;
  cancelAnimationFrame(watch);
}
