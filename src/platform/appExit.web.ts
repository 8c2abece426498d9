// A browser tab has no system back button to intercept and no app to leave.
export function onOverlayBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function onSystemBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
