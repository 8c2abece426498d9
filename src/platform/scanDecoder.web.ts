let prepared: Promise<void> | null = null;

/** Where the decoder's files are served: the app itself, whatever address the library suggests. */
export function localDecoderFile(path: string, _suggestedPrefix?: string): string {
  return `/${path.slice(path.lastIndexOf('/') + 1)}`;
}

/**
 * Browsers without a native barcode detector decode with ZXing's WebAssembly build, served by
 * the app itself (the export copies it). Until the set-up has succeeded no camera opens, so
 * the library never falls back to its remote default; a failed set-up is tried again next scan.
 */
export function prepareDecoder(): Promise<void> {
  prepared ??= (async () => {
    // Imported on demand, as expo-camera does, so the decoder is one chunk fetched with the camera
    // rather than a part shared by chunks (which the web build loads at start).
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({ locateFile: localDecoderFile });
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  return prepared;
}
