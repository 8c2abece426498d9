import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { WELCOME_GLYPHS, welcomeIconFont } from '../welcomeIcons';

describe('welcome icons', () => {
  it('draw the same glyphs, in the same font, as the full icon set', () => {
    const full = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    for (const [name, code] of Object.entries(WELCOME_GLYPHS)) expect([name, code]).toEqual([name, full[name]]);
    expect(welcomeIconFont).toEqual(MaterialCommunityIcons.font);
  });
});
