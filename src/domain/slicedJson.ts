import { takeTurn, type Pause } from './slices';

/**
 * JSON read and written in slices. `JSON.parse` and `JSON.stringify` of a history of years take
 * longer than a tap may wait; these give the page its turn between entries and between pieces of
 * a long text, and leave each short value to the built-in functions.
 */

/** A value whose text is at most this long is handed to `JSON.parse` whole. */
const WHOLE_VALUE_CHARS = 16_384;

/** A long string is decoded in pieces of about this many characters. */
const STRING_PIECE_CHARS = 262_144;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function fail(at: number): never {
  throw new SyntaxError(`Unexpected character in JSON at position ${at}`);
}

/** Whether the character at `at` is escaped: preceded by an odd number of backslashes. */
function isEscaped(text: string, at: number): boolean {
  let backslashes = 0;
  while (at - backslashes - 1 >= 0 && text.charCodeAt(at - backslashes - 1) === BACKSLASH)
    backslashes += 1;
  return backslashes % 2 === 1;
}

/** Where the string opened at `start` closes (the index after its closing quote), or -1. */
function stringEnd(text: string, start: number, limit: number): number {
  let at = start;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at === -1 || at >= limit) return -1;
    if (!isEscaped(text, at)) return at + 1;
  }
}

/**
 * Where the value starting at `start` ends, if it ends before `limit`; -1 when it runs on. Only
 * brackets and quotes are looked at: `JSON.parse` of the value checks the rest.
 */
function valueEnd(text: string, start: number, limit: number): number {
  const first = text.charCodeAt(start);
  if (first === QUOTE) return stringEnd(text, start, limit);
  if (first !== 0x7b && first !== 0x5b) {
    let at = start;
    while (at < text.length && !',}]'.includes(text.charAt(at)) && !isSpace(text.charCodeAt(at)))
      at += 1;
    return at;
  }
  let depth = 0;
  for (let at = start; at < limit && at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at, limit);
      if (end === -1) return -1;
      at = end - 1;
    } else if (code === 0x7b || code === 0x5b) depth += 1;
    else if (code === 0x7d || code === 0x5d) {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  return -1;
}

/** The end of a cut at `at` moved back so that no escape sequence is split. */
function safeCut(text: string, at: number): number {
  for (let back = 1; back <= 5; back += 1) {
    const escape = at - back;
    if (text.charCodeAt(escape) !== BACKSLASH || isEscaped(text, escape)) continue;
    const length = text.charAt(escape + 1) === 'u' ? 6 : 2;
    return escape + length > at ? escape : at;
  }
  return at;
}

class SlicedReader {
  constructor(
    private readonly text: string,
    private readonly pause: Pause,
  ) {}

  private turn(): Promise<void> {
    return takeTurn(this.pause);
  }

  skipSpace(at: number): number {
    while (at < this.text.length && isSpace(this.text.charCodeAt(at))) at += 1;
    return at;
  }

  private expect(at: number, char: string): number {
    const next = this.skipSpace(at);
    if (this.text.charAt(next) !== char) fail(next);
    return next + 1;
  }

  /** The value starting at `start` (no white space before it) and the index after it. */
  async value(start: number): Promise<[unknown, number]> {
    const { text } = this;
    const end = valueEnd(text, start, start + WHOLE_VALUE_CHARS);
    if (end !== -1) return [JSON.parse(text.slice(start, end)), end];
    const first = text.charAt(start);
    if (first === '"') return this.longString(start);
    if (first === '[') return this.list(start);
    if (first === '{') return this.object(start);
    return fail(start);
  }

  /** A long string, its end looked for and its text decoded piece by piece. */
  private async longString(start: number): Promise<[string, number]> {
    const { text } = this;
    const pieces: string[] = [];
    for (let at = start + 1; ;) {
      const limit = Math.min(text.length, at + STRING_PIECE_CHARS);
      const end = stringEnd(text, at - 1, limit);
      const cut = end === -1 ? safeCut(text, limit) : end - 1;
      if (end === -1 && limit === text.length) fail(start);
      pieces.push(JSON.parse(`"${text.slice(at, cut)}"`) as string);
      if (end !== -1) return [pieces.join(''), end];
      at = cut;
      await this.turn();
    }
  }

  private async list(start: number): Promise<[unknown[], number]> {
    const list: unknown[] = [];
    let at = this.skipSpace(start + 1);
    if (this.text.charAt(at) === ']') return [list, at + 1];
    for (;;) {
      const [entry, end] = await this.value(this.skipSpace(at));
      list.push(entry);
      await this.turn();
      at = this.skipSpace(end);
      if (this.text.charAt(at) === ']') return [list, at + 1];
      at = this.expect(at, ',');
    }
  }

  private async object(start: number): Promise<[Record<string, unknown>, number]> {
    const fields: Record<string, unknown> = {};
    let at = this.skipSpace(start + 1);
    if (this.text.charAt(at) === '}') return [fields, at + 1];
    for (;;) {
      at = this.skipSpace(at);
      if (this.text.charAt(at) !== '"') fail(at);
      const [name, nameEnd] = await this.value(at);
      const [field, end] = await this.value(this.skipSpace(this.expect(nameEnd, ':')));
      // As JSON.parse makes them: own data properties, "__proto__" included.
      Object.defineProperty(fields, name as string, {
        value: field,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      await this.turn();
      at = this.skipSpace(end);
      if (this.text.charAt(at) === '}') return [fields, at + 1];
      at = this.expect(at, ',');
    }
  }
}

/** `JSON.parse(text)`, read in slices; a text that is not JSON rejects with a SyntaxError. */
export async function parseJsonInSlices(text: string, pause: Pause): Promise<unknown> {
  const reader = new SlicedReader(text, pause);
  const start = reader.skipSpace(0);
  if (start === text.length) fail(start);
  const [value, end] = await reader.value(start);
  if (reader.skipSpace(end) !== text.length) fail(end);
  return value;
}

/**
 * `JSON.stringify(list)` of a list of JSON values, written in slices; `onEntry` is told of each
 * entry once it is written.
 */
export async function stringifyListInSlices(
  list: readonly unknown[],
  pause: Pause,
  onEntry?: (entry: unknown) => void,
): Promise<string> {
  if (list.length === 0) return '[]';
  const chunks: string[] = [];
  let entries: string[] = [];
  for (const entry of list) {
    entries.push(JSON.stringify(entry) ?? 'null');
    onEntry?.(entry);
    const waiting = pause();
    if (!waiting) continue;
    chunks.push(entries.join(','));
    entries = [];
    await waiting;
  }
  if (entries.length > 0) chunks.push(entries.join(','));
  // The brackets go on the first and last chunk, so the text is copied together only once.
  const last = chunks.length - 1;
  chunks[0] = `[${chunks[0] ?? ''}`;
  chunks[last] = `${chunks[last] ?? ''}]`;
  await takeTurn(pause);
  const text = chunks.join(',');
  // Whoever stores the text starts on a slice of its own.
  await takeTurn(pause);
  return text;
}
