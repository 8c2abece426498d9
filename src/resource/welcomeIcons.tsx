import { Text } from 'react-native';

// The full icon set carries a map of every glyph (about 185 KB of script) and its own loader and
// button; the welcome screen, drawn before the rest of the app is loaded, needs two glyphs. Same
// font file and family as the full set, so the font loads once for both.
export const WELCOME_GLYPHS = { cellphone: 0xf011c, microsoft: 0xf0372 } as const;

const FAMILY = 'material-community';

export const welcomeIconFont = {
  [FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

interface Props {
  name: keyof typeof WELCOME_GLYPHS;
  size: number;
  color: string;
}

/** A welcome-screen glyph drawn as the icon set draws it; start-up loads its font before the screen. */
export function WelcomeIcon({ name, size, color }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(WELCOME_GLYPHS[name])}
    </Text>
  );
}
