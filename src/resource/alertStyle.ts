import { md, whiteColor } from './colors';

/** The one look of every alert dialog except the update prompt. */
export const alertStyle = {
  animationMs: 200,
  isCloseButton: true,
  isOverlayTapDismiss: true,
  overlayColor: md.black87,
  titleStyle: { color: md.deepOrange, fontWeight: '700', textAlign: 'center' },
  descStyle: { color: whiteColor, textAlign: 'center' },
  buttonAreaPadding: 20,
  margin: { horizontal: 40, vertical: 24 },
  closeIconSize: 20,
} as const;

export type AlertLook = {
  animationMs: number;
  isCloseButton: boolean;
  isOverlayTapDismiss: boolean;
  overlayColor: string;
  titleStyle: { color: string; fontWeight: '700'; textAlign: 'center' };
  descStyle: { color: string; textAlign: 'center' };
  buttonAreaPadding: number;
  margin: { horizontal: number; vertical: number };
  closeIconSize: number;
};

/** The update prompt: only its own buttons close it. */
export const updateAlertStyle: AlertLook = {
  ...alertStyle,
  isCloseButton: false,
  isOverlayTapDismiss: false,
};
