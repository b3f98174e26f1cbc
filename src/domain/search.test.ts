import type { Session } from './records';
import { buildSearchIndex, searchIndexOf, searchSessions } from './search';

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

const item = (name: string) => ({ id: name, name, price: 10, quantity: 1, addedAt: '' });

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
];

const index = buildSearchIndex(history);
const ids = (query: string) => searchSessions(index, query).map((found) => found.id);

describe('searchSessions', () => {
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
    ['maska', ['march']],
    ['ravi', ['march']],
    ['', []],
    ['   ', []],
    ['zzz', []],
  ])('%p finds %p, newest first', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('matches no word across two names', () => {
    // "Samosa" ends and "Priya" starts next to each other in no name.
    expect(ids('samosapriya')).toEqual([]);
    expect(ids('stallcutting')).toEqual([]);
  });

  it('keeps stored order for sessions without a readable start, after the dated ones', () => {
    const odd = buildSearchIndex([
      session('a', 'not a date', { shopName: 'Tapri' }),
      session('b', '2026-01-01T10:00:00.000Z', { shopName: 'Tapri' }),
      session('c', 'also not', { shopName: 'Tapri' }),
    ]);
    expect(searchSessions(odd, 'tapri').map((found) => found.id)).toEqual(['b', 'a', 'c']);
  });

  it('skips names that are not texts instead of failing', () => {
    const bad = {
      ...session('bad', '2026-01-01T10:00:00.000Z'),
      shopName: 42,
      friends: [null, 'Ravi'],
      items: [{ name: undefined }, null],
    } as unknown as Session;
    expect(searchSessions(buildSearchIndex([bad]), 'ravi')).toHaveLength(1);
    expect(searchSessions(buildSearchIndex([bad]), '42')).toEqual([]);
  });
});

describe('searchIndexOf', () => {
  it('follows each change of the history: a changed session is found by its new names only', () => {
    const [march, december, june] = history as [Session, Session, Session];
    expect(searchSessions(searchIndexOf(history), 'ramu').map((found) => found.id)).toEqual([
      'december',
    ]);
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
