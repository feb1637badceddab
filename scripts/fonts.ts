// Writes the app's own font files: the two icon fonts cut down to the glyphs the code names (TTF for
// the phones, WOFF2 for the web) with their glyph maps, and Montserrat's four faces for the web as
// Latin-subset WOFF2. Run after adding an icon name: `npx tsx scripts/fonts.ts`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { LATIN_RANGES } from '../src/constants/latinSubset';
// subset-font ships no types: (font, text, options) → the cut font's bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: (font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'woff2' }) => Promise<Buffer> = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const FONTS = path.join(SRC, 'assets', 'fonts');
const VECTOR_ICONS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const MONTSERRAT = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');

/** The icon sets the app draws from: each cut to the names its code holds. */
const ICON_SETS = [
  { set: 'MaterialCommunityIcons', file: 'orbelin-mci', mapName: 'materialCommunityGlyphs' },
  { set: 'Ionicons', file: 'orbelin-ionicons', mapName: 'ioniconsGlyphs' },
];

/** Montserrat's weights as the app names them (LabelTexts), by the package's file names. */
const FACES = [
  { weight: '300Light', file: 'montserrat-light' },
  { weight: '400Regular', file: 'montserrat-regular' },
  { weight: '500Medium', file: 'montserrat-medium' },
  { weight: '700Bold', file: 'montserrat-bold' },
];


function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'testing' || name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every quoted text in the app's code; an icon name is one of them (a name built at run time is not, and fails the type check). */
function quotedTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) texts.add(match[2]);
  }
  return texts;
}

const hex = (code: number) => `0x${code.toString(16)}`;

async function iconSets(texts: Set<string>): Promise<string> {
  const maps: string[] = [];
  for (const { set, file, mapName } of ICON_SETS) {
    const full: Record<string, number> = JSON.parse(readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    const names = Object.keys(full).filter((name) => texts.has(name)).sort();
    const text = names.map((name) => String.fromCodePoint(full[name])).join('');
    const font = readFileSync(path.join(VECTOR_ICONS, 'Fonts', `${set}.ttf`));
    writeFileSync(path.join(FONTS, `${file}.ttf`), await subsetFont(font, text, { targetFormat: 'sfnt' }));
    writeFileSync(path.join(FONTS, `${file}.woff2`), await subsetFont(font, text, { targetFormat: 'woff2' }));
    const entries = names.map((name) => `  '${name}': ${hex(full[name])},`).join('\n');
    maps.push(`export const ${mapName} = {\n${entries}\n} as const;`);
    console.log(`${set}: ${names.length} of ${Object.keys(full).length} glyphs`);
  }
  return `// Written by scripts/fonts.ts from the icon names in the code; do not edit.\n\n${maps.join('\n\n')}\n`;
}

async function webFaces() {
  const latin = LATIN_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
  for (const { weight, file } of FACES) {
    const font = readFileSync(path.join(MONTSERRAT, weight, `Montserrat_${weight}.ttf`));
    const cut = await subsetFont(font, latin, { targetFormat: 'woff2' });
    writeFileSync(path.join(FONTS, `${file}.woff2`), cut);
    console.log(`${file}: ${(font.length / 1024).toFixed(0)} kB TTF → ${(cut.length / 1024).toFixed(0)} kB WOFF2`);
  }
}

async function main() {
  writeFileSync(path.join(SRC, 'components', 'icons', 'glyphMaps.ts'), await iconSets(quotedTexts()));
  await webFaces();
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
