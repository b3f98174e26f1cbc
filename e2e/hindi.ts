import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, type Records } from './fixtures';

/**
 * What the Hindi journeys share: records that start the app in Hindi, a check that no English is
 * left on the page, and a check that every letter drawn has a glyph in a face the page loaded.
 *
 *   test.use({ records: inHindi({ tapribook_saved_shops: ['Corner Stall'] }) });
 *   await expectNoEnglishUi(page, { allow: ['Corner Stall'] });
 *   await expectDrawnLettersCovered(page);
 *   await expectLinesFitDevanagari(page);
 */

const SETTINGS_KEY = 'tapribook_settings';

/**
 * `records` with the settings record set to Hindi (its other fields kept; light theme unless
 * they say otherwise), for `test.use({ records })` or the `seed` fixture.
 */
export function inHindi(records: Records = {}): Records {
  const stored = records[SETTINGS_KEY];
  const settings =
    typeof stored === 'string' ? (JSON.parse(stored) as object) : ((stored ?? {}) as object);
  return { ...records, [SETTINGS_KEY]: { darkMode: 'light', ...settings, language: 'hi' } };
}

/**
 * Latin text a Hindi screen may show, whatever the screen:
 * - "Tapribook", the brand name, which the glossary keeps in Latin letters;
 * - "English", the language choice's own name, written in its own letters as "हिन्दी" is;
 * - "UPI", "QR" and "CSV", names of a payment system, a code and a file kind that Hindi apps
 *   write in Latin letters too ("UPI से भुगतान", "QR कोड", "CSV फ़ाइल");
 * - clock times, which keep "am"/"pm" after the figures, as the glossary has them.
 * Digits, ₹ and punctuation are no letters and need no leave. User data (a shop, an item, a
 * friend, a UPI ID) is the journey's to pass in `allow`.
 */
export const LATIN_ALLOWED: readonly (string | RegExp)[] = [
  'Tapribook',
  'English',
  /\b(?:UPI|QR|CSV)\b/gu,
  /\d{1,2}:\d{2}\s?(?:am|pm)\b/giu,
];

const LATIN_RUN = /[A-Za-z]+/gu;

type Seen = { text: string; where: string };

/** The page's visible texts and the accessibility names of its visible elements. */
function readUi(page: Page): Promise<Seen[]> {
  return page.evaluate(() => {
    const seen: { text: string; where: string }[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && element.getClientRects().length > 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (shown(parent)) seen.push({ text, where: `text in <${parent.tagName.toLowerCase()}>` });
    }
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const text = element.getAttribute(name)?.trim();
        if (text) seen.push({ text, where: `${name} of <${element.tagName.toLowerCase()}>` });
      }
      const typed =
        element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement &&
          ['text', 'search', 'email', 'tel', 'url', 'number'].includes(element.type));
      if (typed && element.value) seen.push({ text: element.value, where: "a field's value" });
    }
    if (document.title) seen.push({ text: document.title, where: 'the page title' });
    return seen;
  });
}

function withoutAllowed(text: string, allow: readonly (string | RegExp)[]): string {
  let rest = text;
  for (const allowed of allow) {
    rest =
      typeof allowed === 'string'
        ? rest.split(allowed).join(' ')
        : rest.replace(new RegExp(allowed.source, allowed.flags.replace('g', '') + 'g'), ' ');
  }
  return rest;
}

/**
 * Fails on any run of Latin letters the page shows or names, in its texts and in its elements'
 * aria-label, title and placeholder, but the ones `LATIN_ALLOWED` and `allow` let through (a
 * string exactly as it stands, a RegExp wherever it matches). Typed values of inputs count too:
 * a field filled with user data passes that data in `allow`.
 */
export async function expectNoEnglishUi(
  page: Page,
  { allow = [] }: { allow?: readonly (string | RegExp)[] } = {},
): Promise<void> {
  // Longer leaves first, so "Corner Stall" goes before a "Corner" of its own.
  const leaves = [...allow, ...LATIN_ALLOWED].sort(
    (a, b) => (typeof b === 'string' ? b.length : 0) - (typeof a === 'string' ? a.length : 0),
  );
  const english = (await readUi(page)).flatMap(({ text, where }) => {
    const runs = withoutAllowed(text, leaves).match(LATIN_RUN);
    return runs ? [`${JSON.stringify(text)} (${where}): ${runs.join(', ')}`] : [];
  });
  expect(english, 'English left on a Hindi screen').toEqual([]);
}

type Face = { family: string; url: string; ranges: [number, number][]; loaded: boolean };
type Drawn = { families: string[]; letters: string };

/** The page's declared faces (from its style sheets) with whether each has loaded, and the letters drawn by each family stack. */
function readFacesAndLetters(page: Page): Promise<{ faces: Face[]; drawn: Drawn[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const parseRanges = (text: string): [number, number][] =>
      text
        ? text.split(',').map((part) => {
            const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
            return [parseInt(first!, 16), parseInt(last!, 16)];
          })
        : [[0, 0x10ffff]];
    const loadedFaces: FontFace[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loadedFaces.push(face);
    });
    const faces: Face[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRule[] = [];
      try {
        rules = Array.from(sheet.cssRules);
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = unquote(rule.style.getPropertyValue('font-family'));
        const src = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (!src) continue;
        const range = rule.style.getPropertyValue('unicode-range');
        const ranges = parseRanges(range);
        const loaded = loadedFaces.some(
          (face) =>
            unquote(face.family) === family &&
            parseRanges(face.unicodeRange === 'U+0-10FFFF' ? '' : face.unicodeRange).join() ===
              ranges.join(),
        );
        faces.push({ family, url: new URL(src, sheet.href ?? location.href).href, ranges, loaded });
      }
    }
    const byStack = new Map<string, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const letters = node.textContent?.replace(/\s/gu, '');
      if (!parent || !letters || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.getClientRects().length === 0) continue;
      const stack = getComputedStyle(parent).fontFamily;
      byStack.set(stack, (byStack.get(stack) ?? '') + letters);
    }
    const drawn = [...byStack].map(([stack, letters]) => ({
      families: stack.split(',').map(unquote),
      letters,
    }));
    return { faces, drawn };
  });
}

const coverageByUrl = new Map<string, Set<number>>();

/** The code points a served font file has glyphs for (read with e2e/fontCoverage.mjs). */
async function coverage(page: Page, url: string): Promise<Set<number>> {
  const known = coverageByUrl.get(url);
  if (known) return known;
  const response = await page.request.get(url);
  expect(response.ok(), `${url} is served`).toBe(true);
  const file = join(mkdtempSync(join(tmpdir(), 'face-')), 'face');
  writeFileSync(file, await response.body());
  const output = execFileSync(process.execPath, [join(__dirname, 'fontCoverage.mjs'), file], {
    encoding: 'utf8',
  });
  const codes = new Set(JSON.parse(output) as number[]);
  coverageByUrl.set(url, codes);
  return codes;
}

/**
 * Fails on any letter the page draws that no loaded face of its font stack has a glyph for
 * (which the browser would draw in some system face, or as a box). Returns, by the path of each
 * face's file, the distinct letters it drew, for a journey that says which face drew what.
 */
export async function expectDrawnLettersCovered(page: Page): Promise<Record<string, string>> {
  const { faces, drawn } = await readFacesAndLetters(page);
  const loaded = faces.filter((face) => face.loaded);
  const glyphs = new Map<string, Set<number>>();
  for (const face of loaded) glyphs.set(face.url, await coverage(page, face.url));

  const missing: string[] = [];
  const byFile: Record<string, Set<string>> = {};
  for (const { families, letters } of drawn) {
    for (const letter of new Set(letters)) {
      const code = letter.codePointAt(0)!;
      const face = families
        .flatMap((family) => loaded.filter((candidate) => candidate.family === family))
        .find(
          ({ url, ranges }) =>
            ranges.some(([first, last]) => code >= first && code <= last) &&
            glyphs.get(url)!.has(code),
        );
      if (face) (byFile[new URL(face.url).pathname] ??= new Set()).add(letter);
      else
        missing.push(
          `${letter} (U+${code.toString(16).toUpperCase().padStart(4, '0')}) in ${families.join(', ')}`,
        );
    }
  }
  expect(missing, 'letters drawn with no glyph in a loaded face').toEqual([]);
  return Object.fromEntries(
    Object.entries(byFile).map(([file, letters]) => [file, [...letters].join('')]),
  );
}

/**
 * The least line height, over the font size, that holds Devanagari's vowel signs above and below
 * in the app's faces: measured 1.42 for its Hindi texts (the theme gives 1.5).
 */
const DEVANAGARI_LINE_HEIGHT = 1.42;

/**
 * Fails on any Devanagari text drawn in lines too short for its vowel signs (which then overlap
 * the line above or below, or are cut where the text is clipped): a line height under
 * `DEVANAGARI_LINE_HEIGHT` times the font size. "normal" takes the font's own, which fits.
 */
export async function expectLinesFitDevanagari(page: Page): Promise<void> {
  const tight = await page.evaluate((least) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !/[\u0900-\u097f]/u.test(text)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.getClientRects().length === 0) continue;
      const style = getComputedStyle(parent);
      const size = parseFloat(style.fontSize);
      const height = parseFloat(style.lineHeight);
      if (Number.isFinite(height) && height < size * least) {
        found.push(`${JSON.stringify(text.trim())}: ${size}px in lines ${height}px high`);
      }
    }
    return found;
  }, DEVANAGARI_LINE_HEIGHT);
  expect(tight, 'Devanagari in lines too short for its vowel signs').toEqual([]);
}
