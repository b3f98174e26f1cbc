// Prints the code points a font file (WOFF2 or TrueType) has glyphs for, as a JSON array:
// `node e2e/fontCoverage.mjs <file>`. The font journey checks the drawn text against it.
import { readFileSync } from 'node:fs';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

const font = await fontverter.convert(readFileSync(process.argv[2]), 'truetype');
const face = new Face(new Blob(new Uint8Array(font)));
console.log(JSON.stringify([...face.collectUnicodes()]));
