/**
 * How the UI library's outlined text field lays out its text on Android: the platform's own line
 * height, and 8 above and below a text of several lines.
 */
export const inputLineHeight = (_fontSize: number): number | undefined => undefined;

export const MULTILINE_PADDING = 8;
