/** The native scanner decodes on the device; nothing to set up. */
export function prepareDecoder(): Promise<void> {
  return Promise.resolve();
}
