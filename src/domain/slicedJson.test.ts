/*
 * Holds the sliced JSON reader and writer to the results of the built-in JSON.parse and
 * JSON.stringify, with texts both short enough to be parsed whole and long enough to be taken
 * apart. Apart from the test that counts turns, the pauses come from slicedPauses(0), whose slice
 * is used up at once, so the work gives way at every step.
 */
import { parseJsonInSlices, stringifyListInSlices } from './slicedJson';
import { slicedPauses } from './slices';

// Pieces of a long string are cut every 262 144 characters: escapes of every kind straddle a cut.
const escapes = '\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00é😀';
/**
 * About 1.67 million characters, so several cuts are made. The growing number before each run of
 * escapes shifts where the cuts fall within it.
 */
const longText = `"${Array.from({ length: 40_000 }, (_, n) => `${n}${escapes}`).join('')}"`;
/**
 * Far longer than the 16,384 characters parsed whole, so the reader has to go through it entry by
 * entry.
 */
const history = JSON.stringify(
  Array.from({ length: 2_000 }, (_, n) => ({ id: `s${n}`, items: [{ price: n / 7 }], note: 'x' })),
);

describe('JSON read in slices', () => {
  it.each([
    ['a short value', '{"a":[1,2.5e3,true,null,"b"]}'],
    ['white space around everything', ' \n\t[ 1 , { "a" : "b" } , [ ] , { } ]\r\n '],
    ['a long list of entries', history],
    ['a long string with escapes across its pieces', longText],
    ['a backup holding its records as texts', JSON.stringify({ records: { h: history }, v: 1 })],
    ['a record text inside a text', JSON.stringify({ text: JSON.stringify({ h: longText }) })],
    ['a field named like a built-in one', `{"__proto__":{"x":1},"valueOf":2,"h":${history}}`],
    ['a field given twice', `{"a":1,"h":${history},"a":2}`],
  ])('reads %s as JSON.parse does', async (_, text) => {
    const value = await parseJsonInSlices(text, slicedPauses(0));
    expect(value).toEqual(JSON.parse(text));
    // toEqual ignores the order of fields; comparing the texts checks it too. A repeated "a" keeps
    // its first place but takes the last value, 2.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it.each([
    ['nothing', ''],
    ['a cut-off list', history.slice(0, -1)],
    ['a cut-off string', longText.slice(0, -1)],
    ['a missing comma', `[${history},${history} ${history}]`],
    ['a field without a value', `{"h":${history},"a":}`],
    ['a field name that is no text', `{"h":${history},1:2}`],
    ['text after the value', `${history} x`],
    ['a bare control character in a long string', `"${'a'.repeat(300_000)}\n"`],
  ])('refuses %s', async (_, text) => {
    // The error may come from the reader itself or from JSON.parse of one piece: the bare line
    // break after 300,000 letters lies in the second piece and is refused there.
    await expect(parseJsonInSlices(text, slicedPauses(0))).rejects.toThrow(SyntaxError);
  });

  it('gives the page its turn while it reads', async () => {
    let turns = 0;
    // Counts how often a turn is offered, and really waits only at every hundredth offer.
    const pause = () => {
      turns += 1;
      return turns % 100 === 0 ? Promise.resolve() : undefined;
    };
    await parseJsonInSlices(`{"h":${history},"t":${longText}}`, pause);
    // One offer after each of the 2,000 entries, then those after the two fields and between the
    // pieces of the long text, take the count past 2,000.
    expect(turns).toBeGreaterThan(2_000);
  });
});

describe('a list written in slices', () => {
  it('is the text JSON.stringify makes, telling of every entry', async () => {
    const list: unknown[] = [...(JSON.parse(history) as unknown[]), 'text', 5, null, [[]]];
    const told: unknown[] = [];
    const text = await stringifyListInSlices(list, slicedPauses(0), (entry) => told.push(entry));
    expect(text).toBe(JSON.stringify(list));
    expect(told).toEqual(list);
    // An empty list has no chunk to carry the brackets, so it is answered separately.
    expect(await stringifyListInSlices([], slicedPauses(0))).toBe('[]');
  });
});
