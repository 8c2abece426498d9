import type * as Chunk from './lazyViews';

/** The screens' chunk: the app shell and every screen after the first. */
export type ScreensChunk = typeof Chunk;

let load: (() => Promise<ScreensChunk>) | undefined;

/**
 * Start-up names the chunk's loader once. The route table and the welcome screen reach the
 * chunk's code only through it, so start-up alone decides when the chunk comes.
 */
export function provideScreensChunk(loader: () => Promise<ScreensChunk>): void {
  load = loader;
}

export function screensChunk(): Promise<ScreensChunk> {
  return load ? load() : Promise.reject(new Error('The screens are not provided: start-up has not run.'));
}
