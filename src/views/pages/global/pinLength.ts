/** Digits of the approval PIN. */
export const PIN_LENGTH = 6;
