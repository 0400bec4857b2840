// Builds assets/fonts/ExtraGlyphs.ttf from the glyph sources in assets/fonts/glyphs.
// Run: node scripts/build-font.mjs
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { Buffer } from 'node:buffer';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'components/extraGlyphs.json'), 'utf8'));

const fontStream = new SVGIcons2SVGFontStream({
  fontName: 'ExtraGlyphs',
  fontHeight: 1024,
  normalize: true,
  log: () => {},
});
/**
 * The SVG font arrives as text in pieces, and svg2ttf parses a whole document, so the conversion
 * waits for the end event.
 */
let svgFont = '';
fontStream.on('data', (chunk) => (svgFont += chunk));
fontStream.on('end', () => {
  // A fixed timestamp keeps the time of the run out of the font's header.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'ExtraGlyphs icon font' });
  writeFileSync(join(root, 'assets/fonts/ExtraGlyphs.ttf'), Buffer.from(ttf.buffer));
  console.log('wrote assets/fonts/ExtraGlyphs.ttf');
});
for (const [name, code] of Object.entries(table)) {
  const glyph = createReadStream(join(root, 'assets/fonts/glyphs', `${name}.svg`));
  // The font stream takes a glyph's name and character from this metadata, so it must be set
  // before the write. A code of 65 would map the glyph to "A".
  glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
  fontStream.write(glyph);
}
fontStream.end();
