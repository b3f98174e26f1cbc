/*
 * Registers Jest tests that drive the store functions through a supplied storage engine and check
 * what they return, what ends up stored and what is logged. Values are seeded and read back
 * through the storage helper, while spies on the engine count the store's own calls or make one of
 * them fail or lag. Hooks empty the storage and the call counts before each test, and a test that
 * expects a log line has to consume it, or the check after the test fails. Failures and bad texts
 * are mostly driven from tables whose rows name the operation, the key and the expected fallback.
 */
import {
  DEFAULT_QUICK_ITEMS,
  DEFAULT_SETTINGS,
  done,
  FAILED,
  refused,
  StorageKeys,
  type QuickItem,
  type Session,
} from '../domain';
import {
  addQuickItem,
  addSavedShop,
  deleteQuickItem,
  deleteSessionFromHistory,
  getActiveSession,
  getAllShops,
  getOnboardingComplete,
  getQuickItems,
  getSavedShops,
  getSessionsHistory,
  getSettings,
  isStorageFullError,
  onWriteFailure,
  removeSavedShop,
  saveActiveSession,
  saveQuickItems,
  saveSessionToHistory,
  saveSettings,
  setOnboardingComplete,
  updateQuickItem,
  updateSettings,
} from '../domain/store';
import type { TestStorage } from './storeEngines';

/** The store's whole suite, run on one engine. */
export function runStoreSuite(storage: TestStorage): void {
  // Some tests below spell the key out as text instead of using these constants. Those pin the
  // stored name itself: if a key were renamed, data saved under the old name would no longer be
  // found.
  const {
    ACTIVE_SESSION,
    SESSIONS_HISTORY,
    QUICK_ITEMS,
    SAVED_SHOPS,
    SETTINGS,
    ONBOARDING_COMPLETE,
  } = StorageKeys;

  // The base record for the sessions used below. Its total agrees with its one line, 10 × 2 = 20,
  // which matters where the store recomputes the total.
  const active: Session = {
    id: 's1',
    shopName: 'Corner Stall',
    friends: ['Ravi'],
    items: [
      { id: 'i1', name: 'Chai', price: 10, quantity: 2, addedAt: '2025-02-01T10:01:00.000Z' },
    ],
    startedAt: '2025-02-01T10:00:00.000Z',
    totalAmount: 20,
  };

  // The spread comes first, so `id` and `shopName` keep their early positions while the three
  // finish fields land at the end of the JSON. `isPaid` follows from the due amount: 12.5 gives
  // false, and the default 0 gives true.
  function finished(id: string, shopName: string, finishedAt: string, dueAmount = 0): Session {
    return { ...active, id, shopName, finishedAt, isPaid: dueAmount === 0, dueAmount };
  }

  // The three finish times are one day apart, a before b before c, so a test can tell the order of
  // visits from the order of saving.
  const sessionA = finished('a', 'Corner Stall', '2025-02-01T11:00:00.000Z');
  const sessionB = finished('b', 'Bablu Tea', '2025-02-02T11:00:00.000Z', 12.5);
  const sessionC = finished('c', 'Chai Point', '2025-02-03T11:00:00.000Z');
  const ginger: QuickItem = { id: 'q1', name: 'Ginger Chai', price: 12.5, icon: 'circle' };

  // Seeding and reading go around the engine's spied calls, so those count only the store's own.
  const seed = (key: string, text: string) => storage.seed(key, text);
  // Gives null for a key that holds nothing; the removal test and the failure table rely on that.
  const storedText = (key: string) => storage.read(key);
  const engine = storage.engine;

  // Waits on the real clock, so a test that uses it really takes that long.
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Replaced with a new spy before each test, so helpers must read this variable when they run and
  // not keep an earlier spy.
  let errorLog: jest.SpyInstance;

  beforeAll(async () => {
    // The first store call opens the engine; it happens here, before any call is counted.
    await getOnboardingComplete();
    // These spies call through to the real engine. A test overrides them for one call at a time
    // with the `Once` variants, after which the engine answers normally again.
    jest.spyOn(engine, 'getItem');
    jest.spyOn(engine, 'setItem');
    jest.spyOn(engine, 'removeItem');
  });

  afterAll(() => jest.restoreAllMocks());

  // Storage is emptied first and the counts are cleared after it, so nothing done while emptying
  // can show up as a call of the test. Clearing keeps the spies in place and does not drop an
  // unused `Once` answer, so a test has to use up each one it sets.
  beforeEach(async () => {
    await storage.clear();
    jest.clearAllMocks();
    // Keeps expected error lines out of the test output while still recording them for
    // `expectLogged`.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Every expected log line is checked and cleared by the test itself.
    expect(errorLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });

  // Demands exactly one log line with this label, then clears the record so that the check after
  // the test passes. Clearing leaves the console silenced. Both arguments may be matchers, as in
  // the calls that check only part of a message.
  function expectLogged(text: string, error: unknown = expect.any(Error)): void {
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(text, error);
    errorLog.mockClear();
  }

  describe('on a fresh install', () => {
    it('gives the built-in defaults', async () => {
      expect(await getActiveSession()).toBeNull();
      expect(await getSessionsHistory()).toEqual([]);
      expect(await getSavedShops()).toEqual([]);
      expect(await getAllShops()).toEqual([]);
      expect(await getQuickItems()).toEqual(DEFAULT_QUICK_ITEMS);
      expect(await getSettings()).toEqual(DEFAULT_SETTINGS);
      expect(await getOnboardingComplete()).toBe(false);
      // Handing out the defaults must not store them: a reader leaves the key absent, so later
      // reads still count as a fresh install.
      expect(engine.setItem).not.toHaveBeenCalled();
    });

    it.each([
      ['getActiveSession', getActiveSession, null],
      ['getSessionsHistory', getSessionsHistory, []],
      ['getSavedShops', getSavedShops, []],
      ['getQuickItems', getQuickItems, DEFAULT_QUICK_ITEMS],
      ['getSettings', getSettings, DEFAULT_SETTINGS],
      ['getOnboardingComplete', getOnboardingComplete, false],
    ])('%s reads an empty stored text as absent', async (_, read, fallback) => {
      // The answer is placed in the engine for a single call instead of being seeded, so the case
      // does not depend on how an engine stores such a text. No log line is expected either, since
      // the hook after the test would fail on one.
      jest.spyOn(engine, 'getItem').mockResolvedValueOnce('');
      expect(await read()).toEqual(fallback);
    });
  });

  describe('active session', () => {
    it('is stored as compact JSON and read back', async () => {
      await saveActiveSession(active);
      // Compares the exact text, so a change in field order, spacing or key name shows up here
      // even if the store could still read back its own new format.
      expect(await storedText('tapribook_active_session')).toBe(
        '{"id":"s1","shopName":"Corner Stall","friends":["Ravi"],"items":[{"id":"i1","name":"Chai",' +
          '"price":10,"quantity":2,"addedAt":"2025-02-01T10:01:00.000Z"}],' +
          '"startedAt":"2025-02-01T10:00:00.000Z","totalAmount":20}',
      );
      expect(await getActiveSession()).toEqual(active);
    });

    it('is removed by saving none', async () => {
      // A successful save hands back the value it saved, also when that value is null.
      expect(await saveActiveSession(active)).toEqual(done(active));
      expect(await saveActiveSession(null)).toEqual(done(null));
      // Saving null takes the key away through `removeItem`. Writing the text `null` instead would
      // leave a record that the reader treats as unreadable.
      expect(engine.removeItem).toHaveBeenCalledWith('tapribook_active_session');
      expect(await storedText(ACTIVE_SESSION)).toBeNull();
      expect(await getActiveSession()).toBeNull();
    });
  });

  describe('history', () => {
    // Session b is saved second and therefore comes first in the list. Order is by saving here,
    // with the newest entry at index 0.
    it('puts each finished session first, with its finish fields last', async () => {
      await saveSessionToHistory(sessionA);
      await saveSessionToHistory(sessionB);
      expect(await getSessionsHistory()).toEqual([sessionB, sessionA]);
      const text = await storedText('tapribook_sessions_history');
      expect(text).toBe(JSON.stringify([sessionB, sessionA]));
      // The finish fields follow `totalAmount`, in the order the `finished` helper adds them.
      // `isPaid` is false because 12.5 is still due.
      expect(text).toContain(
        '"totalAmount":20,"finishedAt":"2025-02-02T11:00:00.000Z","isPaid":false,"dueAmount":12.5}',
      );
    });

    it('tells whether the session reached the history', async () => {
      expect(await saveSessionToHistory(sessionA)).toEqual(done(undefined));
      // Only one write is refused. The call still resolves, with `FAILED`, so a caller learns of
      // the loss from the result and not from an exception.
      jest.spyOn(engine, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
      expect(await saveSessionToHistory(sessionB)).toEqual(FAILED);
      expectLogged('Error saving session to history:');
      // Session b must not appear after its failed write, so nothing that was not stored may be
      // remembered as if it were.
      expect(await getSessionsHistory()).toEqual([sessionA]);
    });

    // The id decides whether a session is already there. The second copy of a carries a due amount
    // of 5, yet the stored one stays as it was, so saving again never edits history. Session a
    // sits behind an entry that is no session, which the search has to pass over without stopping
    // or logging.
    it('stores a session once however often it is saved, even past unreadable entries', async () => {
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionB, 'not a session', sessionA]));
      jest.mocked(engine.setItem).mockClear();
      expect(await saveSessionToHistory({ ...sessionA, dueAmount: 5 })).toEqual(done(undefined));
      expect(await saveSessionToHistory(sessionB)).toEqual(done(undefined));
      expect(engine.setItem).not.toHaveBeenCalled();
      expect(await storedText('tapribook_sessions_history')).toBe(
        JSON.stringify([sessionB, 'not a session', sessionA]),
      );
    });

    // The seeded list holds session a twice, so deleting "a" must take out both copies and leave b
    // and c. With "zzz" nothing matches, but the same list is still written and the result is
    // still a success.
    it.each([
      ['drops every session with the id', 'a', [sessionB, sessionC]],
      [
        'rewrites the list unchanged for an unknown id',
        'zzz',
        [sessionA, sessionB, sessionA, sessionC],
      ],
    ])('delete %s', async (_, id, remaining) => {
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionA, sessionB, sessionA, sessionC]));
      expect(await deleteSessionFromHistory(id)).toEqual(done(undefined));
      expect(engine.setItem).toHaveBeenCalledWith(SESSIONS_HISTORY, JSON.stringify(remaining));
      expect(await getSessionsHistory()).toEqual(remaining);
    });
  });

  describe('quick items', () => {
    // An empty list is a choice of the user and is stored as such. Only an absent key leads to the
    // built-in items; treating `[]` the same way would bring deleted items back.
    it.each([
      ['a list in its order', [ginger, { ...ginger, id: 'q2', name: 'Bun Maska', price: 30 }]],
      ['an empty list, which stays empty', []],
    ])('stores %s', async (_, items) => {
      await saveQuickItems(items);
      expect(await storedText('tapribook_quick_items')).toBe(JSON.stringify(items));
      expect(await getQuickItems()).toEqual(items);
    });
  });

  describe('changing the stored quick items', () => {
    // An edit carries just the name and the price; the id and the icon have to come from the
    // stored item.
    const masala = { name: 'Masala Chai', price: 15 };

    it('starts from the built-in items while none are stored', async () => {
      // The new item goes at the end, and the built-in items are written along with it. From then
      // on the stored list stands for itself, so the defaults are no longer consulted.
      expect(await addQuickItem(ginger)).toEqual(done([...DEFAULT_QUICK_ITEMS, ginger]));
      expect(await getQuickItems()).toEqual([...DEFAULT_QUICK_ITEMS, ginger]);
    });

    // The edit of q1 names no list, so `later` can only be in the result if the store read the
    // current text. The delete then starts from the edited list in turn, leaving q1 with its new
    // name and price.
    it('starts from the list as stored now, not from an older copy', async () => {
      await saveQuickItems([ginger]);
      const later = { ...ginger, id: 'q2', name: 'Bun Maska', price: 30 };
      await saveQuickItems([ginger, later]);
      expect(await updateQuickItem('q1', masala)).toEqual(done([{ ...ginger, ...masala }, later]));
      expect(await deleteQuickItem('q2')).toEqual(done([{ ...ginger, ...masala }]));
    });

    it('edits in place, keeping the id, the glyph and fields the app does not know', async () => {
      // `note` is a field that the item type does not declare. It has to survive an edit, or
      // changing a price would erase data that another build of the app had stored.
      const tagged = { id: 'q3', name: 'Kulhad', price: 20, icon: 'coffee', note: 'clay cup' };
      await seed(QUICK_ITEMS, JSON.stringify([ginger, tagged, { ...ginger, id: 'q4' }]));
      await updateQuickItem('q3', masala);
      // The fallback only satisfies the type: if nothing were stored, parsing it would throw and
      // fail the test. Comparing parsed values leaves the order of fields open here.
      expect(JSON.parse((await storedText(QUICK_ITEMS)) ?? '')).toEqual([
        ginger,
        { ...tagged, ...masala },
        { ...ginger, id: 'q4' },
      ]);
    });

    // Both items are called Ginger Chai at 12.5, so a match by name would delete or edit the wrong
    // one, or both.
    it('tells two items of one name apart by id', async () => {
      const twin = { ...ginger, id: 'q2' };
      await saveQuickItems([ginger, twin]);
      expect(await deleteQuickItem('q2')).toEqual(done([ginger]));
      expect(await updateQuickItem('q1', { name: 'Ginger Chai', price: 9 })).toEqual(
        done([{ ...ginger, price: 9 }]),
      );
    });

    it('writes nothing for an edit of an id that is not stored', async () => {
      await saveQuickItems([ginger]);
      jest.mocked(engine.setItem).mockClear();
      // An unknown id is a refusal with a reason, not `FAILED`: the storage works, there was just
      // nothing to change. Unlike a history delete with an unknown id, it causes no write.
      expect(await updateQuickItem('gone', masala)).toEqual(refused('unchanged'));
      expect(engine.setItem).not.toHaveBeenCalled();
    });

    it('keeps an emptied list empty', async () => {
      await saveQuickItems([ginger]);
      expect(await deleteQuickItem('q1')).toEqual(done([]));
      // Deleting the last item writes an empty list and keeps the key. Removing the key would make
      // the next read return the built-in items.
      expect(await storedText(QUICK_ITEMS)).toBe('[]');
      expect(await getQuickItems()).toEqual([]);
    });

    // The result and the stored text differ on purpose. After the add, storage holds `odd`, q1, 42
    // and q2, while the caller gets only q1 and q2. After the delete, `odd` and 42 are still
    // stored in their places, so an item this build cannot read is not lost by editing another
    // one.
    it('keeps entries of the wrong shape as they are stored', async () => {
      const odd = { id: 'x', name: 'Half Written' };
      await seed(QUICK_ITEMS, JSON.stringify([odd, ginger, 42]));
      expect(await addQuickItem({ ...ginger, id: 'q2' })).toEqual(
        done([ginger, { ...ginger, id: 'q2' }]),
      );
      expect(await deleteQuickItem('q1')).toEqual(done([{ ...ginger, id: 'q2' }]));
      expect(await storedText(QUICK_ITEMS)).toBe(
        JSON.stringify([odd, 42, { ...ginger, id: 'q2' }]),
      );
    });

    it('does not lose either of two changes made at once', async () => {
      // The first read takes its value at once and delivers it 30 ms later. If the two changes did
      // not wait for each other, the delete would finish in between, and the add would then write
      // its older copy over it and bring item 1 back.
      jest.spyOn(engine, 'getItem').mockImplementationOnce(async (key) => {
        const value = await storedText(key);
        await delay(30);
        return value;
      });
      await Promise.all([addQuickItem(ginger), deleteQuickItem('1')]);
      // Both changes show: the first built-in item, whose id is '1', is gone and the new item is
      // at the end.
      expect(await getQuickItems()).toEqual([...DEFAULT_QUICK_ITEMS.slice(1), ginger]);
    });
  });

  describe('saved shops', () => {
    // The front of the list is the shop used last, so 'Shop 10' is the one used longest ago.
    const tenShops = Array.from({ length: 10 }, (_, index) => `Shop ${index + 1}`);

    // Each row gives the list before, the name added, the list after and whether a write is
    // expected. Null for the list after means it stays as it was. In the last row ten shops and
    // 'New' would make eleven, so `slice(0, 9)` keeps Shop 1 to Shop 9 and Shop 10 falls off.
    it.each([
      ['to an empty store', undefined, 'Corner Stall', ['Corner Stall'], true],
      ['a new name goes first', ['Bablu Tea'], 'Corner Stall', ['Corner Stall', 'Bablu Tea'], true],
      [
        'the name in front changes nothing',
        ['Corner Stall', 'Bablu Tea'],
        'Corner Stall',
        null,
        false,
      ],
      [
        'a known name moves to the front',
        ['Bablu Tea', 'Corner Stall', 'New Place'],
        'Corner Stall',
        ['Corner Stall', 'Bablu Tea', 'New Place'],
        true,
      ],
      ['names differ by case', ['Bablu Tea'], 'bablu tea', ['bablu tea', 'Bablu Tea'], true],
      [
        'the one used longest ago drops off at 10',
        tenShops,
        'New',
        ['New', ...tenShops.slice(0, 9)],
        true,
      ],
    ])('add: %s', async (_, before, name, after, written) => {
      // The row without a list leaves the key absent, which is a different start from a stored
      // empty list.
      if (before) await seed(SAVED_SHOPS, JSON.stringify(before));
      await addSavedShop(name);
      // Adding the shop that is already in front must cost no write at all; the other rows must
      // get by with exactly one, so trimming and moving cannot be separate writes.
      expect(engine.setItem).toHaveBeenCalledTimes(written ? 1 : 0);
      expect(await getSavedShops()).toEqual(after ?? before);
      if (after) expect(await storedText('tapribook_saved_shops')).toBe(JSON.stringify(after));
    });

    // Using Shop 10 again puts it in front of Shop 1 to Shop 9. When 'New' arrives, the last place
    // belongs to Shop 9, so that one is dropped and Shop 10 stays.
    it('keeps a shop used again when an eleventh comes, dropping the one used longest ago', async () => {
      await seed(SAVED_SHOPS, JSON.stringify(tenShops));
      await addSavedShop('Shop 10');
      await addSavedShop('New');
      expect(await getSavedShops()).toEqual(['New', 'Shop 10', ...tenShops.slice(0, 8)]);
    });

    // Removing takes out every equal name, so A, B, A becomes B. It writes the list even when no
    // name matched, unlike adding a name that is already in front.
    it.each([
      ['drops every equal entry', ['A', 'B', 'A'], 'A', ['B']],
      ['rewrites the list for an unknown name', ['A', 'B'], 'C', ['A', 'B']],
      ['is case-sensitive', ['A'], 'a', ['A']],
    ])('remove: %s', async (_, before, name, after) => {
      await seed(SAVED_SHOPS, JSON.stringify(before));
      await removeSavedShop(name);
      expect(engine.setItem).toHaveBeenCalledWith(SAVED_SHOPS, JSON.stringify(after));
    });

    it('lists shops without sessions last, with their visit counts from the history', async () => {
      await seed(SAVED_SHOPS, JSON.stringify(['Corner Stall', 'Bablu Tea', 'New Place']));
      // Session a is stored twice, which gives Corner Stall its count of 2. Session c belongs to
      // Chai Point, which is not among the saved shops and so must not be listed.
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionB, sessionC, sessionA, sessionA]));
      // A shop without sessions gets the current time as its last visit. The test cannot know that
      // moment, so it takes the time before and after the call and checks that the value lies
      // between.
      const before = new Date().toISOString();
      const shops = await getAllShops();
      const after = new Date().toISOString();
      expect(shops.map(({ name, sessionCount }) => [name, sessionCount])).toEqual([
        ['Bablu Tea', 1],
        ['Corner Stall', 2],
        ['New Place', 0],
      ]);
      const fresh = shops[2]?.lastVisit ?? '';
      // ISO texts from `toISOString` have a fixed layout in UTC, so comparing them as text is
      // comparing them in time. The fallback for an absent shop would fail the first comparison.
      expect(fresh >= before && fresh <= after).toBe(true);
      expect(shops.slice(0, 2).map((shop) => shop.lastVisit)).toEqual([
        sessionB.finishedAt,
        sessionA.finishedAt,
      ]);
    });
  });

  describe('settings', () => {
    it('stores the whole record', async () => {
      await saveSettings({ ...DEFAULT_SETTINGS, darkMode: 'dark', trackerEnabled: true });
      // Pins the whole text, including the fields left at their defaults. No `language` appears,
      // because the defaults carry none.
      expect(await storedText('tapribook_settings')).toBe(
        '{"darkMode":"dark","vibrationEnabled":true,"pinEnabled":false,"trackerEnabled":true}',
      );
    });

    // Each row gives a stored text and the settings it must produce. Fields are judged one by one:
    // a known field with a bad value falls back to its default, its neighbours are kept, and
    // unknown fields pass through. None of these rows may log, in contrast to a text that is no
    // record at all.
    it.each([
      [
        'a record without trackerEnabled',
        '{"darkMode":"dark","vibrationEnabled":false,"pinEnabled":true}',
        { darkMode: 'dark', vibrationEnabled: false, pinEnabled: true, trackerEnabled: false },
      ],
      [
        'unknown fields, carried along',
        '{"trackerEnabled":true,"fontScale":2}',
        { ...DEFAULT_SETTINGS, trackerEnabled: true, fontScale: 2 },
      ],
      [
        'known fields of the wrong type, which keep their defaults',
        '{"darkMode":"blue","vibrationEnabled":"no","pinEnabled":null,"trackerEnabled":1}',
        DEFAULT_SETTINGS,
      ],
      ['an empty record', '{}', DEFAULT_SETTINGS],
      [
        'a chosen language',
        '{"language":"hi","darkMode":"dark"}',
        { ...DEFAULT_SETTINGS, language: 'hi', darkMode: 'dark' },
      ],
      [
        'a language no build knows, which is refused while the rest is kept',
        '{"language":"fr","darkMode":"dark"}',
        { ...DEFAULT_SETTINGS, darkMode: 'dark' },
      ],
      [
        'fields named like built-in ones, carried along as data',
        '{"valueOf":1,"hasOwnProperty":"x","constructor":null,"trackerEnabled":true}',
        {
          ...DEFAULT_SETTINGS,
          trackerEnabled: true,
          valueOf: 1,
          hasOwnProperty: 'x',
          constructor: null,
        },
      ],
    ])('overlays %s on the defaults', async (_, text, settings) => {
      await seed(SETTINGS, text);
      expect(await getSettings()).toEqual(settings);
    });

    // `JSON.parse` makes "__proto__" an ordinary field, but assigning it to another object would
    // set that object's prototype. Copied carelessly, `vibrationEnabled: false` would then be
    // inherited and not stored.
    it('keeps the known fields beside a stored "__proto__" field, which is kept aside', async () => {
      // Written as text because an object literal with this field would set the prototype, and
      // `JSON.stringify` would leave it out.
      const text =
        '{"__proto__":{"vibrationEnabled":false},"darkMode":"dark","trackerEnabled":true}';
      await seed(SETTINGS, text);

      const settings = await getSettings();
      expect(settings).toEqual({ ...DEFAULT_SETTINGS, darkMode: 'dark', trackerEnabled: true });
      // `toEqual` does not compare prototypes, so a replaced one needs this check of its own.
      expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);

      await saveSettings({ ...settings, vibrationEnabled: false });
      // The settings handed out no longer hold the odd field, so the save would lose it. The
      // former text is therefore kept whole under a second key before it is overwritten.
      expect(await storedText('tapribook_recovered_settings')).toBe(text);
      expect(await getSettings()).toEqual({
        ...DEFAULT_SETTINGS,
        darkMode: 'dark',
        trackerEnabled: true,
        vibrationEnabled: false,
      });
    });
  });

  describe('changing some settings', () => {
    // Two partial updates in a row: the second passes only `vibrationEnabled`, yet its result
    // holds the tracker flag from the first and the `fontScale` from the seeded text.
    it('keeps the fields changed meanwhile and those the app does not know', async () => {
      await seed(SETTINGS, '{"darkMode":"dark","fontScale":2}');
      await updateSettings({ trackerEnabled: true });
      expect(await updateSettings({ vibrationEnabled: false })).toEqual(
        done({
          ...DEFAULT_SETTINGS,
          darkMode: 'dark',
          fontScale: 2,
          trackerEnabled: true,
          vibrationEnabled: false,
        }),
      );
      // The known fields are written first, in the order of the defaults, and unknown ones after
      // them. That is why `fontScale` moves from second place to last.
      expect(await storedText(SETTINGS)).toBe(
        '{"darkMode":"dark","vibrationEnabled":false,"pinEnabled":false,"trackerEnabled":true,"fontScale":2}',
      );
    });

    it('does not lose either of two changes made at once', async () => {
      // If each update read the settings before the others had written, each would start from the
      // defaults and the last write would keep just its own field. All three must survive,
      // whatever time each one takes.
      await Promise.all([
        updateSettings({ trackerEnabled: true }),
        updateSettings({ vibrationEnabled: false }),
        updateSettings({ darkMode: 'system' }),
      ]);
      expect(await getSettings()).toEqual({
        ...DEFAULT_SETTINGS,
        darkMode: 'system',
        trackerEnabled: true,
        vibrationEnabled: false,
      });
    });

    it('starts from the defaults when the stored settings cannot be read, keeping them aside', async () => {
      await seed(SETTINGS, 'not json');
      expect(await updateSettings({ trackerEnabled: true })).toEqual(
        done({ ...DEFAULT_SETTINGS, trackerEnabled: true }),
      );
      // The label is the one for reading, although the call was an update: the failed parse is
      // reported as a read problem and the update itself succeeds.
      expectLogged('Error getting settings:');
      expect(await storedText('tapribook_recovered_settings')).toBe('not json');
    });
  });

  describe('onboarding', () => {
    it('stores the plain text "true"', async () => {
      await setOnboardingComplete();
      expect(await storedText('tapribook_onboarding_complete')).toBe('true');
      expect(await getOnboardingComplete()).toBe(true);
    });

    // Only the exact text counts as done. Another case, quotes, a trailing space or any other word
    // reads as false, and quietly, with no log line.
    it.each(['TRUE', 'True', '"true"', 'true ', 'yes', '1'])('reads %p as false', async (text) => {
      await seed(ONBOARDING_COMPLETE, text);
      expect(await getOnboardingComplete()).toBe(false);
    });
  });

  // The engine calls that a test can make fail; they are also the ones that are spied on.
  type StoreMethod = 'getItem' | 'setItem' | 'removeItem';

  // One operation together with the engine call that will fail under it. `key` is the entry whose
  // stored text is compared before and after, `log` is the exact label and `result` is what the
  // operation must resolve to.
  type FailureCase = {
    method: StoreMethod;
    key: string;
    run: () => Promise<unknown>;
    log: string;
    result?: unknown;
  };

  // An operation that reads, changes and writes back is entered once with a failing read and once
  // with a failing write, by mapping over both method names. Rows for other operations name the
  // one call that fails. Each `run` has to reach that call with the value seeded for its key, so
  // the arguments are chosen to match `storedBefore`.
  const failureCases: [string, FailureCase][] = [
    [
      'getActiveSession',
      {
        method: 'getItem',
        key: ACTIVE_SESSION,
        run: getActiveSession,
        log: 'Error getting active session:',
        result: null,
      },
    ],
    [
      'saveActiveSession',
      {
        method: 'setItem',
        key: ACTIVE_SESSION,
        // The total differs from the stored 20, so a write that got through despite the failure
        // would be visible in the stored text.
        run: () => saveActiveSession({ ...active, totalAmount: 30 }),
        log: 'Error saving active session:',
        result: FAILED,
      },
    ],
    [
      'saveActiveSession(null)',
      {
        method: 'removeItem',
        key: ACTIVE_SESSION,
        run: () => saveActiveSession(null),
        log: 'Error saving active session:',
        result: FAILED,
      },
    ],
    [
      'getSessionsHistory',
      {
        method: 'getItem',
        key: SESSIONS_HISTORY,
        run: getSessionsHistory,
        log: 'Error getting sessions history:',
        result: [],
      },
    ],
    ...(['getItem', 'setItem'] as const).flatMap((method): [string, FailureCase][] => [
      [
        `saveSessionToHistory (${method})`,
        {
          method,
          key: SESSIONS_HISTORY,
          // Session b is used because a is already stored: saving a again would stop before the
          // write, and the planned failure would never happen.
          run: () => saveSessionToHistory(sessionB),
          log: 'Error saving session to history:',
          result: FAILED,
        },
      ],
      [
        `deleteSessionFromHistory (${method})`,
        {
          method,
          key: SESSIONS_HISTORY,
          // This id is in the seeded history, so a delete that went through would leave an empty
          // list and be noticed.
          run: () => deleteSessionFromHistory('a'),
          log: 'Error deleting session from history:',
          result: FAILED,
        },
      ],
      [
        `addSavedShop (${method})`,
        {
          method,
          key: SAVED_SHOPS,
          // Has to be a name other than Corner Stall, which is in front already and would be added
          // without a write.
          run: () => addSavedShop('Bablu Tea'),
          log: 'Error adding saved shop:',
          result: FAILED,
        },
      ],
      [
        `removeSavedShop (${method})`,
        {
          method,
          key: SAVED_SHOPS,
          run: () => removeSavedShop('Corner Stall'),
          log: 'Error removing saved shop:',
          result: FAILED,
        },
      ],
    ]),
    [
      'getQuickItems',
      {
        method: 'getItem',
        key: QUICK_ITEMS,
        run: getQuickItems,
        log: 'Error getting quick items:',
        result: DEFAULT_QUICK_ITEMS,
      },
    ],
    [
      'saveQuickItems',
      {
        method: 'setItem',
        key: QUICK_ITEMS,
        run: () => saveQuickItems([]),
        log: 'Error saving quick items:',
        result: FAILED,
      },
    ],
    ...(['getItem', 'setItem'] as const).flatMap((method): [string, FailureCase][] => [
      [
        `addQuickItem (${method})`,
        {
          method,
          key: QUICK_ITEMS,
          run: () => addQuickItem({ ...ginger, id: 'q2' }),
          log: 'Error saving quick items:',
          result: FAILED,
        },
      ],
      [
        `updateQuickItem (${method})`,
        {
          method,
          key: QUICK_ITEMS,
          // q1 is the seeded item. An unknown id would be refused as unchanged before the failing
          // write was reached.
          run: () => updateQuickItem('q1', { name: 'Masala Chai', price: 15 }),
          log: 'Error saving quick items:',
          result: FAILED,
        },
      ],
      [
        `deleteQuickItem (${method})`,
        {
          method,
          key: QUICK_ITEMS,
          run: () => deleteQuickItem('q1'),
          log: 'Error saving quick items:',
          result: FAILED,
        },
      ],
      [
        `updateSettings (${method})`,
        {
          method,
          key: SETTINGS,
          run: () => updateSettings({ trackerEnabled: true }),
          log: 'Error saving settings:',
          result: FAILED,
        },
      ],
    ]),
    [
      'getSavedShops',
      {
        method: 'getItem',
        key: SAVED_SHOPS,
        run: getSavedShops,
        log: 'Error getting saved shops:',
        result: [],
      },
    ],
    [
      // The saved shops are read first; without them there is nothing to list.
      'getAllShops',
      {
        method: 'getItem',
        key: SAVED_SHOPS,
        run: getAllShops,
        log: 'Error getting saved shops:',
        result: [],
      },
    ],
    [
      'getSettings',
      {
        method: 'getItem',
        key: SETTINGS,
        run: getSettings,
        log: 'Error getting settings:',
        result: DEFAULT_SETTINGS,
      },
    ],
    [
      'saveSettings',
      {
        method: 'setItem',
        key: SETTINGS,
        run: () => saveSettings(DEFAULT_SETTINGS),
        log: 'Error saving settings:',
        result: FAILED,
      },
    ],
    [
      'getOnboardingComplete',
      {
        method: 'getItem',
        key: ONBOARDING_COMPLETE,
        run: getOnboardingComplete,
        log: 'Error getting onboarding status:',
        result: false,
      },
    ],
    [
      'setOnboardingComplete',
      {
        method: 'setItem',
        key: ONBOARDING_COMPLETE,
        run: setOnboardingComplete,
        log: 'Error setting onboarding complete:',
        result: FAILED,
      },
    ],
  ];

  /** A valid stored value under each key, which a failed operation must leave as it is. */
  const storedBefore: Record<string, string | null> = {
    [ACTIVE_SESSION]: JSON.stringify(active),
    [SESSIONS_HISTORY]: JSON.stringify([sessionA]),
    [QUICK_ITEMS]: JSON.stringify([ginger]),
    [SAVED_SHOPS]: JSON.stringify(['Corner Stall']),
    [SETTINGS]: JSON.stringify({ ...DEFAULT_SETTINGS, darkMode: 'dark' }),
    [ONBOARDING_COMPLETE]: null,
  };

  describe('a failed store call', () => {
    let failedWrites: unknown[];
    let stopListening: () => void;
    beforeEach(() => {
      // Each test gets a fresh list and its own listener, so failures reported in one test are not
      // counted in another.
      failedWrites = [];
      stopListening = onWriteFailure((error) => failedWrites.push(error));
    });
    // Unsubscribes; otherwise the listeners of earlier tests would pile up and each report would
    // be recorded once per listener.
    afterEach(() => stopListening());

    it.each(failureCases)('%s logs, falls back and leaves the store as it was', async (_, c) => {
      // Null means that the key starts out absent. Nothing is seeded then, and the same null is
      // what reading the key must give afterwards.
      const before = storedBefore[c.key] ?? null;
      if (before !== null) await seed(c.key, before);
      // SQLite refuses the call itself; the other engines' calls are made to reject.
      const refused = storage.refuseNext?.(c.method);
      // If the engine can refuse by itself, its real error is matched by a pattern on the message.
      // Otherwise one prepared error object is used, and the log and the listener must receive
      // that error.
      const failure = refused
        ? expect.objectContaining({ message: expect.stringMatching(refused) })
        : new Error('disk full');
      // Rejects a single call, so everything the store does afterwards meets a working engine.
      // That is how a stray write after a failed read would be caught.
      if (!refused) jest.spyOn(engine, c.method).mockRejectedValueOnce(failure);

      expect(await c.run()).toEqual(c.result);

      expectLogged(c.log, failure);
      // A failure must leave the earlier value whole, neither emptied nor half changed.
      expect(await storedText(c.key)).toBe(before);
      // After a failed read the store does not know what is there. Writing on from the fallback
      // would replace the user's list with an almost empty one.
      if (c.method === 'getItem') expect(engine.setItem).not.toHaveBeenCalled();
      // Writes tell the app; a failed read does not.
      const isRead = c.log.startsWith('Error getting');
      // The label decides, not the engine method. `addSavedShop (getItem)` fails while reading,
      // but the user's change is lost all the same, so the listener is told; `getSavedShops` fails
      // on the same call and only logs.
      expect(failedWrites).toEqual(isRead ? [] : [failure]);
    });

    it.each([
      ['saveActiveSession', () => saveActiveSession(active)],
      ['saveActiveSession(null)', () => saveActiveSession(null)],
      ['saveSessionToHistory', () => saveSessionToHistory(sessionA)],
      ['deleteSessionFromHistory', () => deleteSessionFromHistory('a')],
      ['addSavedShop', () => addSavedShop('Bablu Tea')],
      ['removeSavedShop', () => removeSavedShop('Bablu Tea')],
      ['saveQuickItems', () => saveQuickItems([ginger])],
      ['saveSettings', () => saveSettings(DEFAULT_SETTINGS)],
      ['setOnboardingComplete', setOnboardingComplete],
    ])('%s resolves to ok and tells no one when it is stored', async (_, run) => {
      // Checks just the flag, because the operations return different values on success. The
      // storage is empty here, so deleting or removing something that is not there also counts as
      // success.
      expect(await run()).toMatchObject({ ok: true });
      expect(failedWrites).toEqual([]);
    });
  });

  describe('isStorageFullError', () => {
    // A new Error is named 'Error', so the name is assigned afterwards. The message stays empty by
    // default, which shows that the name alone is enough.
    const named = (name: string, message = '') => Object.assign(new Error(message), { name });
    // Engines report a full store in different ways: by the error's name, by a message about the
    // quota, by SQLite's code or by the file system's ENOSPC. An I/O error is a different problem
    // even though it mentions the disk, and a bare string or undefined must be answered with false
    // and not throw.
    it.each([
      [named('QuotaExceededError'), true],
      [new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota."), true],
      [new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
      [new Error('ENOSPC: no space left on device'), true],
      [new Error('disk I/O error'), false],
      ['quota', false],
      [undefined, false],
    ])('%p is a full store: %p', (error, full) => {
      expect(isStorageFullError(error)).toBe(full);
    });
  });

  // Like `FailureCase`, but without an engine method: here the calls succeed and the stored text
  // is what cannot be used.
  type BadTextCase = { key: string; run: () => Promise<unknown>; log: string; result?: unknown };

  // One text that does not parse and four that parse to something other than an array. The quoted
  // name matters because a string can be iterated too, so a loose check could take it for a list
  // of letters.
  const notAList = ['not json', '{}', 'null', '"Corner Stall"', '42'];
  // Works on a copy, since the shared session is used by the other tests. Deleting the field
  // leaves it out of the JSON altogether.
  const activeSessionWithout = (field: keyof Session) => {
    const rest: Partial<Session> = { ...active };
    delete rest[field];
    return JSON.stringify(rest);
  };

  // Each row holds the reader's name, the stored text and the expectations. The texts depend on
  // the reader: `{}` is bad for a list but a valid record of settings, and `[]` is the reverse. A
  // session without a shop name is given up as a whole, while one without its lines is repaired,
  // as tested further down.
  const badTextCases: [string, string, BadTextCase][] = [
    ...['not json', '{}', 'null', '[]', '"text"', activeSessionWithout('shopName')].map(
      (text): [string, string, BadTextCase] => [
        'getActiveSession',
        text,
        {
          key: ACTIVE_SESSION,
          run: getActiveSession,
          log: 'Error getting active session:',
          result: null,
        },
      ],
    ),
    ...notAList.flatMap((text): [string, string, BadTextCase][] => [
      [
        'getSessionsHistory',
        text,
        {
          key: SESSIONS_HISTORY,
          run: getSessionsHistory,
          log: 'Error getting sessions history:',
          result: [],
        },
      ],
      [
        'getSavedShops',
        text,
        { key: SAVED_SHOPS, run: getSavedShops, log: 'Error getting saved shops:', result: [] },
      ],
      [
        'getQuickItems',
        text,
        {
          key: QUICK_ITEMS,
          run: getQuickItems,
          log: 'Error getting quick items:',
          result: DEFAULT_QUICK_ITEMS,
        },
      ],
    ]),
    ...['not json', 'null', '[]', '"dark"', '42', 'true'].map(
      (text): [string, string, BadTextCase] => [
        'getSettings',
        text,
        {
          key: SETTINGS,
          run: getSettings,
          log: 'Error getting settings:',
          result: DEFAULT_SETTINGS,
        },
      ],
    ),
  ];

  describe('a stored text of the wrong shape', () => {
    it.each(badTextCases)('%s with %p logs, falls back and writes nothing', async (_, text, c) => {
      await seed(c.key, text);

      expect(await c.run()).toEqual(c.result);

      expectLogged(c.log);
      // Reading must leave the bad text where it is. It is moved aside only when something is
      // about to be written over it.
      expect(await storedText(c.key)).toBe(text);
      expect(engine.setItem).not.toHaveBeenCalled();
    });

    // The two lists fail separately: without a readable history the shops are still listed, each
    // with a count of 0, and the one log line is about the history.
    it('makes getAllShops list the saved shops without visits when the history is unreadable', async () => {
      await seed(SAVED_SHOPS, JSON.stringify(['Corner Stall']));
      await seed(SESSIONS_HISTORY, '{}');
      const shops = await getAllShops();
      expect(shops.map(({ name, sessionCount }) => [name, sessionCount])).toEqual([
        ['Corner Stall', 0],
      ]);
      expectLogged('Error getting sessions history:');
    });
  });

  describe('a partly unreadable running session', () => {
    const line = active.items[0]!;
    // Takes `unknown` so that tests can put in lines the session type would reject. Fields in
    // `extra` come last and override those of the base session.
    const withItems = (items: unknown, extra: object = {}) =>
      JSON.stringify({ ...active, items, ...extra });

    // In the row with the text price, the stored total is 35 = 20 + 15. The second line is dropped
    // because '15' is no number, so the total must come down to 20. Where no line can be read, the
    // total becomes 0 although 20 is stored.
    it.each([
      ['without its lines', activeSessionWithout('items'), []],
      ['whose lines are no list', withItems({}), []],
      [
        'with a line whose price is a text',
        withItems([line, { ...line, id: 'i2', price: '15' }], { totalAmount: 35 }),
        [line],
      ],
      ['with a line without a price', withItems([{ id: 'i1', name: 'Chai', quantity: 1 }]), []],
    ])('opens %s with its readable lines and the total recomputed', async (_, text, items) => {
      await seed(ACTIVE_SESSION, text);

      expect(await getActiveSession()).toEqual({
        ...active,
        items,
        totalAmount: items.length === 0 ? 0 : 20,
      });
      // The session is returned, but the loss of a part is still reported, under the same label as
      // a session that cannot be read at all.
      expectLogged('Error getting active session:');
    });

    it('keeps its friends that are names and drops a finish time that is not', async () => {
      // One good line keeps the session usable while `7` is no name and `5` is no time text. Each
      // bad part is dropped by itself and the rest of the session stays.
      await seed(ACTIVE_SESSION, withItems([line], { friends: ['Ravi', 7], finishedAt: 5 }));
      const session = await getActiveSession();
      expect(session?.friends).toEqual(['Ravi']);
      expect(session).not.toHaveProperty('finishedAt');
      expectLogged('Error getting active session:');
    });
  });

  describe('a stored text the store could not read', () => {
    // Builds the name of the copy from the name of the key: 'tapribook_settings' becomes
    // 'tapribook_recovered_settings'.
    const recovered = (key: string) => key.replace('tapribook_', 'tapribook_recovered_');

    // Five bad texts times six operations. The expected list shows where each change starts when
    // the old text is useless: history and shops from nothing, quick items from the built-in list,
    // so deleting item 1 leaves the other defaults.
    it.each(
      notAList.flatMap((text): [string, string, string, () => Promise<unknown>, unknown[]][] => [
        [
          'saveSessionToHistory',
          text,
          SESSIONS_HISTORY,
          () => saveSessionToHistory(sessionA),
          [sessionA],
        ],
        [
          'deleteSessionFromHistory',
          text,
          SESSIONS_HISTORY,
          () => deleteSessionFromHistory('a'),
          [],
        ],
        ['addSavedShop', text, SAVED_SHOPS, () => addSavedShop('Bablu Tea'), ['Bablu Tea']],
        ['removeSavedShop', text, SAVED_SHOPS, () => removeSavedShop('Corner Stall'), []],
        [
          'addQuickItem',
          text,
          QUICK_ITEMS,
          () => addQuickItem(ginger),
          [...DEFAULT_QUICK_ITEMS, ginger],
        ],
        [
          'deleteQuickItem',
          text,
          QUICK_ITEMS,
          () => deleteQuickItem('1'),
          DEFAULT_QUICK_ITEMS.slice(1),
        ],
      ]),
    )(
      'is kept aside by %s over %p, which then starts from an empty list',
      async (_, text, key, run, after) => {
        await seed(key, text);

        await run();

        // The copy must equal the old text character for character, since it is the only place
        // where that data still exists.
        expect(await storedText(recovered(key))).toBe(text);
        expect(await storedText(key)).toBe(JSON.stringify(after));
        // The label differs between operations, so only its form is checked. The count inside
        // `expectLogged` still demands a single line.
        expectLogged(expect.stringMatching(/^Error .*:$/));
      },
    );

    // Each row gives the key, the bad text, its reader and a write that replaces or discards the
    // record. Partly readable texts are included, because what the reader dropped would otherwise
    // be lost with the next save.
    it.each([
      [
        'the running session',
        ACTIVE_SESSION,
        'not json',
        getActiveSession,
        () => saveActiveSession(active),
      ],
      [
        'a partly readable running session, on discard',
        ACTIVE_SESSION,
        activeSessionWithout('items'),
        getActiveSession,
        () => saveActiveSession(null),
      ],
      [
        'the quick items with an unreadable entry',
        QUICK_ITEMS,
        JSON.stringify([ginger, { id: 'q2', name: 'Bun' }]),
        getQuickItems,
        () => saveQuickItems([ginger]),
      ],
      ['the quick items', QUICK_ITEMS, '{}', getQuickItems, () => saveQuickItems([ginger])],
      ['the settings', SETTINGS, '[]', getSettings, () => saveSettings(DEFAULT_SETTINGS)],
      [
        'the settings with a field of the wrong type',
        SETTINGS,
        '{"darkMode":"blue","trackerEnabled":true}',
        getSettings,
        () => saveSettings(DEFAULT_SETTINGS),
      ],
    ])('is kept aside before %s is written over', async (_, key, text, read, write) => {
      await seed(key, text);
      await read();
      // Some of these reads log and one does not, since a settings field of the wrong type is
      // passed over quietly. The lines are therefore cleared without being counted.
      errorLog.mockClear();

      // Written twice on purpose: the second write no longer meets the bad text and must not make
      // another copy or disturb the first.
      await write();
      await write();

      expect(await storedText(recovered(key))).toBe(text);
      // Counts by the beginning of the key, because a further copy could be stored under a longer
      // name.
      expect((await storage.keys()).filter((k) => k.startsWith(recovered(key)))).toHaveLength(1);
    });

    it('never replaces a text kept aside earlier', async () => {
      // The usual name for the copy is already taken, so the store has to find another one.
      await seed(recovered(ACTIVE_SESSION), 'kept last week');
      await seed(ACTIVE_SESSION, 'not json');
      await getActiveSession();
      expectLogged('Error getting active session:');

      await saveActiveSession(active);

      const kept = await storage.keys();
      const texts = await Promise.all(
        kept.filter((k) => k.startsWith(recovered(ACTIVE_SESSION))).map(storedText),
      );
      // Both texts must exist side by side. They are sorted because the order in which the keys
      // are listed is not part of the rule.
      expect(texts.sort()).toEqual(['kept last week', 'not json']);
      expect(await getActiveSession()).toEqual(active);
    });

    it('is not kept aside when a readable record is written over', async () => {
      await seed(ACTIVE_SESSION, JSON.stringify(active));
      await getActiveSession();
      await saveActiveSession(null);
      // A readable session that is discarded leaves nothing behind, neither its own key nor a
      // copy.
      expect(await storage.keys()).toEqual([]);
    });
  });

  describe('list entries of the wrong shape', () => {
    const oddSession = { id: 'x', shopName: 'Half Written' };

    it('are skipped when reading the history but kept when changing it', async () => {
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionA, oddSession, 42, sessionB]));

      expect(await getSessionsHistory()).toEqual([sessionA, sessionB]);
      // The message carries the number of skipped entries, here the half-written session and the
      // 42. One line covers both.
      expectLogged(
        'Error getting sessions history:',
        expect.objectContaining({ message: 'skipped 2 stored sessions of the wrong shape' }),
      );

      // Adding c gives c, a, odd, 42, b, and deleting a leaves c, odd, 42, b. The unreadable
      // entries keep their places, and the two changes add no log line of their own.
      await saveSessionToHistory(sessionC);
      await deleteSessionFromHistory('a');
      expect(await storedText(SESSIONS_HISTORY)).toBe(
        JSON.stringify([sessionC, oddSession, 42, sessionB]),
      );
    });

    // Only an entry that reads as a session can match the id. The unreadable one also says 'a',
    // but what it holds is unknown, so it is kept while the real session a goes.
    it('are kept by a delete of the id they carry', async () => {
      const unreadable = { id: 'a', shopName: 'Half Written', totalAmount: 'lots' };
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionA, unreadable, sessionB]));

      expect(await deleteSessionFromHistory('a')).toEqual(done(undefined));
      expect(await storedText(SESSIONS_HISTORY)).toBe(JSON.stringify([unreadable, sessionB]));
    });

    it('are skipped when reading the saved shops but kept when changing them', async () => {
      await seed(SAVED_SHOPS, JSON.stringify(['A', 5, null, 'B']));

      expect(await getSavedShops()).toEqual(['A', 'B']);
      expectLogged('Error getting saved shops:');

      // From A, 5, null, B the add makes C, A, 5, null, B and the removal takes A out again. The
      // number and the null are carried along untouched.
      await addSavedShop('C');
      await removeSavedShop('A');
      expect(await storedText(SAVED_SHOPS)).toBe(JSON.stringify(['C', 5, null, 'B']));
    });

    it('are skipped when reading the quick items', async () => {
      await seed(QUICK_ITEMS, JSON.stringify([ginger, { id: 'q2', name: 'Bun' }, 'Samosa']));
      expect(await getQuickItems()).toEqual([ginger]);
      expectLogged('Error getting quick items:');
    });
  });

  describe('a stored list read again', () => {
    it('reads the same text again as the same list, and a text changed behind the store anew', async () => {
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionA, sessionB]));
      expect(await getSessionsHistory()).toEqual([sessionA, sessionB]);
      // With no saved shops there is nothing to list, however many sessions the history holds.
      expect((await getAllShops()).length).toBe(0);
      expect(await getSessionsHistory()).toEqual([sessionA, sessionB]);

      // Seeding changes the text without the store's knowledge. If the store reuses a list it
      // parsed before, it has to check the stored text first, or it would still return a and b.
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionC]));
      expect(await getSessionsHistory()).toEqual([sessionC]);
    });

    it('reads what the store wrote last, as it stored it', async () => {
      await saveSessionToHistory(sessionA);
      await saveSessionToHistory(sessionB);
      expect(await getSessionsHistory()).toEqual([sessionB, sessionA]);
      expect(JSON.parse((await storedText(SESSIONS_HISTORY)) ?? '')).toEqual([sessionB, sessionA]);
    });

    it('gives each caller a list of its own', async () => {
      await seed(SESSIONS_HISTORY, JSON.stringify([sessionA]));
      const first = await getSessionsHistory();
      // The caller shortens its own array. Were that array shared with the store, the next read
      // would come back empty.
      first.pop();
      expect(await getSessionsHistory()).toEqual([sessionA]);
    });
  });

  describe('calls on one key', () => {
    /** The next setItem lands only after a delay, as a busy native store might answer. */
    function slowNextWrite(): void {
      // The replacement writes through the storage helper, so the value really is stored, only 30
      // ms late. It serves one call; the write after it runs at normal speed and could overtake.
      jest.spyOn(engine, 'setItem').mockImplementationOnce(async (key, value) => {
        await delay(30);
        await storage.seed(key, value);
      });
    }

    /** The next getItem takes its value at once but answers only after a delay. */
    function slowNextRead(): void {
      // The value is taken before the wait, so it is out of date if another write lands meanwhile.
      // Reading after the wait would hide exactly the lost update these tests look for.
      jest.spyOn(engine, 'getItem').mockImplementationOnce(async (key) => {
        const value = await storedText(key);
        await delay(30);
        return value;
      });
    }

    // Without an order per key, the second call would land at once and the slow first save would
    // overwrite it 30 ms later: the old total would return, or a discarded session would come
    // back.
    it.each([
      ['a later session', { ...active, totalAmount: 30 }],
      ['none', null],
    ])('land in the order issued: a slow save followed by %s', async (_, second) => {
      slowNextWrite();
      // Not awaited, so the second call is issued while the first is still under way.
      const first = saveActiveSession(active);
      const last = saveActiveSession(second);
      await Promise.all([first, last]);
      expect(await getActiveSession()).toEqual(second);
    });

    it('let a read see a write issued before it', async () => {
      slowNextWrite();
      // The save is deliberately left running. The read issued after it must wait for it, or it
      // would find the key absent and return null.
      void saveActiveSession(active);
      expect(await getActiveSession()).toEqual(active);
    });

    it('do not lose either of two shops added at once', async () => {
      slowNextRead();
      await Promise.all([addSavedShop('Corner Stall'), addSavedShop('Bablu Tea')]);
      // Both shops are there, and the one added second is in front, so the calls took effect in
      // the order they were made.
      expect(await getSavedShops()).toEqual(['Bablu Tea', 'Corner Stall']);
    });

    it('do not lose either of two sessions finished at once', async () => {
      slowNextRead();
      // Session b's call starts while a's read is still held back. If b did not wait, a would
      // write a list made from the empty history over it and b would be gone.
      await Promise.all([saveSessionToHistory(sessionA), saveSessionToHistory(sessionB)]);
      expect(await getSessionsHistory()).toEqual([sessionB, sessionA]);
    });

    it('go on after a failed write', async () => {
      const failure = new Error('disk full');
      jest.spyOn(engine, 'setItem').mockRejectedValueOnce(failure);
      const first = saveActiveSession(active);
      const second = saveActiveSession({ ...active, totalAmount: 30 });
      // Neither promise rejects, because a failed save resolves with a result. The second save
      // must still run: if the first failure broke the chain of calls, later changes to this key
      // would never be stored.
      await Promise.all([first, second]);
      expect(await getActiveSession()).toEqual({ ...active, totalAmount: 30 });
      expectLogged('Error saving active session:', failure);
    });
  });
}
