/*
 * Checks which sessions a query finds and in what order, and which item and friend names are then
 * reported as matched. Most cases share one fixed history, indexed once; those about unreadable
 * dates, damaged records and renamed shops build their own. The shared history is deliberately out
 * of date order, so an expected list of ids proves the sorting as well as the matching. Some tests
 * pick sessions from it by position, so new fixtures belong at its end.
 */
import type { Session } from './records';
import { buildSearchIndex, matchedNames, searchIndexOf, searchSessions } from './search';

/**
 * `fields` is spread last, so a case can override anything, even with values of the wrong type by
 * way of a cast.
 */
function session(id: string, startedAt: string, fields: Partial<Session> = {}): Session {
  return {
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt,
    totalAmount: 0,
    finishedAt: startedAt,
    ...fields,
  };
}

/**
 * The name doubles as the id, so two items of one name also share an id; the search reads only the
 * name.
 */
const item = (name: string) => ({ id: name, name, price: 10, quantity: 1, addedAt: '' });

// क़ुल्फ़ी as one keyboard stores it: each क़ and फ़ a letter followed by the nukta sign.
const KULFI_MARKED = 'क\u093Cुल्फ\u093Cी';
// The same word typed with the one-character क़ (U+0958) and फ़ (U+095E).
const KULFI_WHOLE = '\u0958ुल्\u095Eी';

/**
 * Newest first this is december, hindi, june, march. Later tests take december as entry 1 and
 * hindi as entry 3.
 */
const history: Session[] = [
  session('march', '2026-03-02T10:00:00.000Z', {
    shopName: 'Café Mocha',
    items: [item('Bun Maska')],
    friends: ['Ravi'],
  }),
  session('december', '2026-12-20T10:00:00.000Z', {
    shopName: 'Ramu Tea Stall',
    items: [item('Cutting Chai'), item('Samosa')],
    friends: ['Priya', 'Amit'],
  }),
  session('june', '2026-06-11T10:00:00.000Z', {
    shopName: 'Chai Point',
    items: [item('Chai')],
  }),
  session('hindi', '2026-09-05T10:00:00.000Z', {
    shopName: 'शर्मा चाय',
    items: [item('समोसा'), item(KULFI_MARKED)],
    friends: ['रवि'],
  }),
];

const index = buildSearchIndex(history);
const ids = (query: string) => searchSessions(index, query).map((found) => found.id);

describe('searchSessions', () => {
  // Every word must occur in the same session: "amit chai point" finds nothing, because "amit" is
  // only in december and "point" only in june. "chai" finds december through an item and june
  // through its shop.
  it.each([
    ['ramu', ['december']],
    ['RAMU', ['december']],
    ['tea st', ['december']],
    ['chai', ['december', 'june']],
    ['samosa', ['december']],
    ['pri', ['december']],
    ['amit ramu', ['december']],
    ['amit chai point', []],
    ['café', ['march']],
    ['CAFÉ', ['march']],
    ['cafe', []],
    ['cafe\u0301', ['march']],
    ['maska', ['march']],
    ['ravi', ['march']],
    ['', []],
    ['   ', []],
    ['zzz', []],
    // Devanagari letter for letter: vowel signs and the virama are never folded away.
    ['चाय', ['hindi']],
    ['समो', ['hindi']],
    ['शर्मा', ['hindi']],
    ['रवि समोसा', ['hindi']],
    ['चय', []],
    ['शरमा', []],
    ['चाय samosa', []],
    // A nukta letter typed as one character or as a letter and its sign.
    [KULFI_WHOLE, ['hindi']],
    [KULFI_MARKED, ['hindi']],
  ])('%p finds %p, newest first', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('matches no word across two names', () => {
    // "Samosa" ends and "Priya" starts next to each other in no name.
    expect(ids('samosapriya')).toEqual([]);
    // The same at the seam between the shop's name and the first item: the searched text holds
    // "stall", a line break, then "cutting".
    expect(ids('stallcutting')).toEqual([]);
  });

  it('keeps stored order for sessions without a readable start, after the dated ones', () => {
    const odd = buildSearchIndex([
      session('a', 'not a date', { shopName: 'Tapri' }),
      session('b', '2026-01-01T10:00:00.000Z', { shopName: 'Tapri' }),
      session('c', 'also not', { shopName: 'Tapri' }),
    ]);
    // An unreadable start counts as negative infinity, so b comes first. Comparing a with c gives
    // NaN, which is read as 0, and the stable sort leaves a before c.
    expect(searchSessions(odd, 'tapri').map((found) => found.id)).toEqual(['b', 'a', 'c']);
  });

  it('skips names that are not texts instead of failing', () => {
    const bad = {
      ...session('bad', '2026-01-01T10:00:00.000Z'),
      shopName: 42,
      friends: [null, 'Ravi'],
      items: [{ name: undefined }, null],
    } as unknown as Session;
    // The null friend and the null item add empty text, and "Ravi" beside them is still found.
    expect(searchSessions(buildSearchIndex([bad]), 'ravi')).toHaveLength(1);
    // A shop name stored as the number 42 is not turned into text, so its digits match nothing.
    expect(searchSessions(buildSearchIndex([bad]), '42')).toEqual([]);
  });
});

describe('searchIndexOf', () => {
  it('follows each change of the history: a changed session is found by its new names only', () => {
    const [march, december, june] = history as [Session, Session, Session];
    expect(searchSessions(searchIndexOf(history), 'ramu').map((found) => found.id)).toEqual([
      'december',
    ]);
    // A new object under the same id: index entries are cached by object, so editing december in
    // place would keep serving its old text.
    const renamed = { ...december, shopName: 'Bablu Tea' };
    const changed = [march, renamed, june];
    const found = (query: string) =>
      searchSessions(searchIndexOf(changed), query).map((session) => session.id);
    expect(found('ramu')).toEqual([]);
    expect(found('bablu')).toEqual(['december']);
    // The history read before the change still answers as it stood.
    expect(searchSessions(searchIndexOf(history), 'bablu')).toEqual([]);
  });
});

describe('matchedNames', () => {
  const december = history[1]!;
  it.each([
    ['a shop word only', 'ramu', [], []],
    ['an item word', 'chai', ['Cutting Chai'], []],
    ['a friend and an item, any case', 'PRI sam', ['Samosa'], ['Priya']],
    ['a part shared by two names', 'a', ['Cutting Chai', 'Samosa'], ['Priya', 'Amit']],
    ['a blank query', '  ', [], []],
  ])('names what %s matched', (_, query, items, friends) => {
    // One matching word is enough for a name here, while finding a session takes all of them: "PRI
    // sam" names Priya for one word and Samosa for the other.
    expect(matchedNames(december, query)).toEqual({ items, friends });
  });

  it('names Devanagari names as stored, whichever way a nukta was typed', () => {
    const hindi = history[3]!;
    expect(matchedNames(hindi, 'समो रवि')).toEqual({ items: ['समोसा'], friends: ['रवि'] });
    // Normalizing to NFC splits the one-character letters into letter and nukta, so both spellings
    // compare equal; the name comes back in its stored spelling, not the typed one.
    expect(matchedNames(hindi, KULFI_WHOLE)).toEqual({ items: [KULFI_MARKED], friends: [] });
  });

  it('names a repeated line once and skips what is no name', () => {
    const odd = {
      ...december,
      items: [item('Chai'), null, { name: 7 }, item('Chai')],
      friends: [null, 'Chaiwala'],
    } as unknown as Session;
    expect(matchedNames(odd, 'chai')).toEqual({ items: ['Chai'], friends: ['Chaiwala'] });
  });
});
