/**
 * @jest-environment node
 */
import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { messages as englishCompiled } from './en';
import { messages as hindiCompiled } from './hi';

type Entry = { message?: string; translation?: string; obsolete?: boolean };
type Entries = Record<string, Entry>;

/**
 * Three folders up from this one; both the Lingui configuration and the split script are found
 * from here.
 */
const root = join(__dirname, '..', '..', '..');
let english: Entries;
let hindi: Entries;
let inCode: Entries;

// The two catalogs are read from their files, while `inCode` is extracted afresh from the sources,
// so comparing them shows what has drifted. Extraction goes through the source code, hence the
// longer time limit.
beforeAll(async () => {
  const config = getConfig({ cwd: root, configPath: join(root, 'lingui.config.js') });
  const [catalog] = await getCatalogs(config);
  english = (await catalog!.read('en')) as Entries;
  hindi = (await catalog!.read('hi')) as Entries;
  inCode = ((await catalog!.collect()) ?? {}) as Entries;
}, 60_000);

/**
 * A compiled message is a list of plain strings and of arrays holding an argument's name, its kind
 * (such as "plural") and its forms.
 */
type Token = CompiledMessage[number];

/** The arguments a message fills in ("{name}", "{count, plural, …}"), with each choice's forms. */
function argumentsOf(tokens: readonly Token[], found = new Set<string>()): Set<string> {
  for (const token of tokens) {
    if (typeof token === 'string') continue;
    const [name, kind, forms] = token;
    if (typeof name !== 'string') continue;
    // The kind is part of the entry, so a translation that turns "{count, plural, …}" into a bare
    // "{count}" gives "count" instead of "count:plural" and is reported.
    found.add(kind ? `${name}:${kind}` : name);
    if (forms && typeof forms === 'object') {
      for (const form of Object.values(forms)) {
        // Forms can hold arguments of their own; the same set is passed down, so an argument used
        // in several forms counts once.
        if (Array.isArray(form)) argumentsOf(form as Token[], found);
      }
    }
  }
  return found;
}

/** The plurals and selects of a message that lack the "other" form every count can fall to. */
function choicesWithoutOther(tokens: readonly Token[], found: string[] = []): string[] {
  for (const token of tokens) {
    if (typeof token === 'string') continue;
    const [name, kind, forms] = token;
    if (!kind || !forms || typeof forms !== 'object') continue;
    // The search goes on into the forms afterwards, so a choice nested in another one is checked
    // too.
    if (!Object.hasOwn(forms, 'other')) found.push(String(name));
    for (const form of Object.values(forms)) {
      if (Array.isArray(form)) choicesWithoutOther(form as Token[], found);
    }
  }
  return found;
}

/** Whether a plural of the message writes its count by "#", which sets the thousands apart. */
function writesCountByHash(tokens: readonly Token[]): boolean {
  return tokens.some((token) => {
    if (typeof token === 'string') return false;
    const [, kind, forms] = token;
    if (!kind || !forms || typeof forms !== 'object') return false;
    // "#" stands as a token of its own within a form, so it is looked for in the list, then in
    // choices nested deeper.
    return Object.values(forms).some(
      (form) => Array.isArray(form) && (form.includes('#') || writesCountByHash(form as Token[])),
    );
  });
}

const compiled = (text: string) => compileMessage(text) as Token[];
/**
 * Word order differs between the languages, so arguments are compared without regard to their
 * place in the sentence.
 */
const sorted = (set: Set<string>) => [...set].sort();

describe('the catalogs', () => {
  it('hold exactly the messages the code uses: none missing, none unused', () => {
    // An obsolete entry stays in the catalog file after its message has left the code, so it must
    // not count as unused.
    const live = Object.keys(english).filter((id) => !english[id]!.obsolete);
    expect(live.sort()).toEqual(Object.keys(inCode).sort());
  });

  it('give every English message a Hindi one that fills in the same arguments', () => {
    // Problems are gathered instead of failing at the first, so one run lists each message to
    // mend.
    const problems: string[] = [];
    for (const [id, entry] of Object.entries(english)) {
      const source = entry.message ?? '';
      const translation = hindi[id]?.translation;
      // An empty translation counts as missing, and there is nothing to compare for it.
      if (!translation) {
        problems.push(`no Hindi for "${source}"`);
        continue;
      }
      const want = sorted(argumentsOf(compiled(source)));
      const got = sorted(argumentsOf(compiled(translation)));
      if (want.join() !== got.join()) problems.push(`"${translation}" fills ${got}, not ${want}`);
      for (const name of choicesWithoutOther(compiled(translation))) {
        problems.push(`"${translation}" has no "other" form for {${name}}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('write every count in plain digits ("1000 sessions"), never by a plural "#" ("1,000")', () => {
    const texts = Object.entries(english)
      .filter(([, entry]) => !entry.obsolete)
      .flatMap(([id, entry]) => [entry.message ?? '', hindi[id]?.translation ?? '']);
    expect(texts.filter((text) => writesCountByHash(compiled(text)))).toEqual([]);
  });

  // The catalogs are passed as functions because this table is built before `beforeAll` has filled
  // `english` and `hindi`; read directly, they would still be undefined.
  it.each([
    ['en', () => englishCompiled, () => english, 'message'],
    ['hi', () => hindiCompiled, () => hindi, 'translation'],
  ] as const)(
    'are compiled for %s as they stand (npm run i18n writes them)',
    (_, shipped, entries, field) => {
      // A live entry without a translation is expected to be compiled from its English message.
      const expected = Object.fromEntries(
        Object.entries(entries())
          .filter(([, entry]) => !entry.obsolete)
          .map(([id, entry]) => [id, compiled(entry[field] || entry.message || '')]),
      );
      // A round trip through JSON reduces both sides to plain data, so only the content is
      // compared.
      const simplify = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
      expect(simplify(shipped())).toEqual(simplify(expected));
    },
  );

  // A message moved into code the first bundle carries (or out of it) without the split written
  // again would be drawn before its part of the catalog is there.
  it("are split for the web as the code stands: the first bundle's English is its code's", () => {
    // The script runs in a process of its own, under the same Node that runs the tests.
    const check = spawnSync(
      process.execPath,
      [join(root, 'scripts/split-english.mjs'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    // Checked before the status so that a failure shows what the script wrote, not just a number.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });
});
