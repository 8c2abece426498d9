/*
 * Compares the welcome screen's own short glyph table with the full icon set, so that a change of
 * code points or family name in the package shows up here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ICON_FONT_FAMILY, WELCOME_GLYPHS } from '../welcomeIcons';

describe('welcome icons', () => {
  it('draw the same glyphs, in the same font family, as the full icon set', () => {
    const full = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    // The name is compared along with the code so that a failure tells which icon differs.
    for (const [name, code] of Object.entries(WELCOME_GLYPHS)) expect([name, code]).toEqual([name, full[name]]);
    expect(ICON_FONT_FAMILY).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
