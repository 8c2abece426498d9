/*
 * Four text styles share one 14-point Poppins base and differ only in colour; the danger style is
 * written out in full, with Roboto at size 36.
 */
import type { TextStyle } from 'react-native';
import { blackColor, dangerColor, mutedColor, secondaryColor, whiteColor } from './colors';
import { fontFamily } from './fonts';

const base: TextStyle = { fontFamily: fontFamily.poppins500, fontSize: 14, fontWeight: '500' };

export const blackTextStyle: TextStyle = { ...base, color: blackColor };
export const whiteTextStyle: TextStyle = { ...base, color: whiteColor };
export const secondColorTextStyle: TextStyle = { ...base, color: secondaryColor };
export const mutedTextStyle: TextStyle = { ...base, color: mutedColor };
/**
 * The welcome screen's font list names this same Roboto family, so a change of family here needs
 * one there too.
 */
export const dangerTextStyle: TextStyle = {
  fontFamily: fontFamily.roboto500,
  fontSize: 36,
  fontWeight: '500',
  color: dangerColor,
};
