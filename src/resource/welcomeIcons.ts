import createIconSet from '@expo/vector-icons/createIconSet';

// The full icon set carries a map of every glyph (about 185 KB of script); the welcome screen,
// drawn before the rest of the app is loaded, needs two. Same font file and family, so the font
// loads once for both.
export const WELCOME_GLYPHS = { cellphone: 0xf011c, microsoft: 0xf0372 } as const;

export const WelcomeIcon = createIconSet(
  WELCOME_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
