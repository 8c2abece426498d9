// The app's palette (CSS colours; the 8-digit forms are #RRGGBBAA).
export const primaryColor = '#FF2F00';
export const primaryColorDark = '#952C14';
export const secondaryColor = '#023197';
export const secondaryColorDark = '#3D7AFE';
export const dangerColor = '#FF0000CD';
export const mutedColor = '#7D7D7D';
export const whiteColor = '#FFFFFF';
export const blackColor = '#000000';

// Material Design palette colours named by the screens.
export const md = {
  deepOrange: '#FF5722',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  blueGrey: '#607D8B',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey900: '#212121',
  black87: '#000000DD',
  black54: '#0000008A',
  white: '#FFFFFF',
} as const;
