/**
 * How the UI library's outlined text field lays out its text in a browser: a line height of 1.2
 * times the font size, and 15 above and below a text of several lines.
 */
export const inputLineHeight = (fontSize: number): number | undefined => fontSize * 1.2;

export const MULTILINE_PADDING = 15;
