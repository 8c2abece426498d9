/*
 * Holds four descriptions of the app's fonts to one another: the JSON map of family to file, the
 * family lists in the code, the Android plugin's config and the web page. The helpers turn the
 * config and the page into the same family-to-file shape, so a font added or renamed in one place
 * alone fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import config from '../../../app.config';
import fontFiles from '../fontFiles.json';
import { appFontFamilies, welcomeFontFamilies } from '../fonts';

const ROOT = path.join(__dirname, '../../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const files = fontFiles as Record<string, string>;

type AndroidFont = string | { fontFamily: string; fontDefinitions: { path: string }[] };

/** The families the Android app carries, by the name a style draws them with. */
function androidFamilies(): Record<string, string> {
  // The plugin is found by its array form, name first and options second.
  const plugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [string, { android: { fonts: AndroidFont[] } }];
  const byFamily: Record<string, string> = {};
  for (const font of plugin[1].android.fonts) {
    // A font asset's family is its file name; a registered one is named in the config.
    if (typeof font === 'string') byFamily[path.basename(font, '.ttf')] = font;
    else byFamily[font.fontFamily] = font.fontDefinitions[0].path;
  }
  return byFamily;
}

/** The page's font declarations: family → the file it is served from. */
function pageFamilies(): Record<string, string> {
  const byFamily: Record<string, string> = {};
  for (const [, family, url] of page.matchAll(/@font-face\{font-family:([^;]+);src:url\(([^)]+)\)/g)) {
    // A family declared twice would silently overwrite the first entry, so it fails here.
    expect(byFamily[family]).toBeUndefined();
    byFamily[family] = url;
  }
  return byFamily;
}

describe('the fonts built into the app', () => {
  it('are the families the app draws with, each from a file that exists', () => {
    // Sorted because order carries no meaning; the spread copies the list, as sort works in place.
    expect(Object.keys(files).sort()).toEqual([...appFontFamilies].sort());
    for (const file of Object.values(files)) expect(() => require.resolve(file)).not.toThrow();
  });

  it('are carried by the Android app under the same family names and files', () => {
    expect(androidFamilies()).toEqual(files);
  });

  it('are declared by the web page, served by file name, the welcome screen’s fetched up front', () => {
    const declared = pageFamilies();
    expect(Object.keys(declared).sort()).toEqual(Object.keys(files).sort());
    // Only the file's base name counts: a file at a/b/X.ttf must be served as /fonts/X.ttf. The
    // family sits in the compared pair so that a failure names it.
    for (const [family, file] of Object.entries(files)) expect([family, declared[family]]).toEqual([family, `/fonts/${path.basename(file)}`]);
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
    // The lists must match exactly: a missing preload fails, and so does an extra or repeated one.
    expect(preloaded.sort()).toEqual(welcomeFontFamilies.map((family) => declared[family]).sort());
  });
});
