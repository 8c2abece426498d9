/**
 * Serious or critical findings the accessibility sweep lets pass, each with its reason.
 * Everything else fails the run.
 */

const FIXED = 'a colour the app is required to use here';

/** Text and background pairs whose colours are fixed for the app and fall short of 4.5:1. */
export const FIXED_COLOUR_PAIRS: { fg: string; bg: string; reason: string }[] = [
  { fg: '#ffffff', bg: '#ff2f00', reason: `${FIXED}: white on the primary colour (app bars, primary buttons, the home header)` },
  { fg: '#ff2f00', bg: '#ffffff', reason: `${FIXED}: the primary colour as text (the "Forget" link, the welcome screen's buttons)` },
  { fg: '#9e9e9e', bg: '#ffffff', reason: `${FIXED}: Material grey for detail labels, the welcome screen's version line, empty and error views` },
  { fg: '#9e9e9e', bg: '#f3edf6', reason: `${FIXED}: Material grey for detail labels, on the card surface` },
  { fg: '#7d7d7d', bg: '#ffffff', reason: `${FIXED}: the muted text style of sheet hints and "Welcome back"` },
  { fg: '#ff9800', bg: '#f3edf6', reason: `${FIXED}: Material orange of the detail section headings` },
  { fg: '#ffffff', bg: '#ff5722', reason: `${FIXED}: white on Material deep orange, the dialogs' default button` },
  { fg: '#ffffff', bg: '#f44336', reason: `${FIXED}: white on Material red, named for "Back", "Close" and "Cancel All"` },
  { fg: '#ffffff', bg: '#4caf50', reason: `${FIXED}: white on Material green, named for confirming buttons and "Approve All"` },
  { fg: '#ffffff', bg: '#2196f3', reason: `${FIXED}: white on Material blue, the update prompt's "Update"` },
  { fg: '#ffffff', bg: '#ffab40', reason: `${FIXED}: white on Material orange accent, the token dialog's "Logout"` },
  { fg: '#ffffff', bg: '#9e9e9e', reason: `${FIXED}: white on Material grey, the "No" of the cancel confirmations` },
  { fg: '#ff9800', bg: '#ffffff', reason: `${FIXED}: Material orange of a report state other than "Approved"` },
  { fg: '#ff9800', bg: '#ffcdd2', reason: `${FIXED}: Material orange of a report state, on the red 100 card of a day off` },
  // A button just pressed keeps the pointer over it, and the library lightens it with its hover layer.
  { fg: '#ffffff', bg: '#ff3b0f', reason: `${FIXED}: white on the primary colour under the hover layer` },
  { fg: '#ffffff', bg: '#12aef5', reason: `${FIXED}: white on the light blue of "Pilih File" under the hover layer` },
];

/** Findings that come from a library's own markup, which the app cannot change. */
export const LIBRARY_FINDINGS: { rule: string; library: string; html: RegExp; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    library: 'react-native-web Modal',
    html: /^<div aria-modal="true"[^>]*>$/,
    reason: 'a modal under another one keeps aria-modal while the library drops its dialog role; only the top one is active',
  },
];
