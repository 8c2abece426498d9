import { Text } from 'react-native';

// The full icon set carries a map of every glyph (about 185 KB of script) and its own loader and
// button; the welcome screen, drawn before the rest of the app is loaded, needs two glyphs. Same
// font family as the full set, which the app carries built in.
export const WELCOME_GLYPHS = { cellphone: 0xf011c, microsoft: 0xf0372 } as const;

export const ICON_FONT_FAMILY = 'material-community';

interface Props {
  name: keyof typeof WELCOME_GLYPHS;
  size: number;
  color: string;
}

/** A welcome-screen glyph drawn as the icon set draws it; start-up waits for its font before the screen. */
export function WelcomeIcon({ name, size, color }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(WELCOME_GLYPHS[name])}
    </Text>
  );
}
