/** Dialogs and sheets over the screens, newest last; Escape goes to the topmost one. */
const overlays: (() => boolean)[] = [];

// On key up, as the library's own modals listen, and ahead of them: a dialog over a sheet
// closes alone.
function onEscape(e: KeyboardEvent) {
  if (e.key !== 'Escape') return;
  const top = overlays[overlays.length - 1];
  if (top?.()) e.stopPropagation();
}

/** Escape stands for the back button: the topmost dialog or sheet answers it; true when it closed. */
export function onOverlayBack(handler: () => boolean): () => void {
  overlays.push(handler);
  if (overlays.length === 1) window.addEventListener('keyup', onEscape, true);
  return () => {
    const i = overlays.lastIndexOf(handler);
    if (i >= 0) overlays.splice(i, 1);
    if (overlays.length === 0) window.removeEventListener('keyup', onEscape, true);
  };
}

// A browser tab has no system back button to intercept and no app to leave: the screens leave
// going back to the browser.
export function onSystemBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
