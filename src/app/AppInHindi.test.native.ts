/*
 * Renders the whole app over a seeded store and looks for its Hindi texts on the screen. The
 * engine's Intl.PluralRules is removed before the tests and put back after them, so plural forms
 * come from ../i18n/pluralRules meanwhile. The store is emptied before each test, and seeding
 * comes before renderApp because the app reads its stored choices as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys, type Session } from '../domain';
import { renderApp } from '../test/renderApp';
import { seedStore } from '../test/sessions';

// The app on a phone with Hindi chosen: its tabs in Hindi, and the counts by Hindi's plural rules
// as the phones' engine gives them (it has no Intl.PluralRules: the app brings a polyfill).

const ownPluralRules = Intl.PluralRules;

beforeAll(() => {
  Reflect.deleteProperty(Intl, 'PluralRules');
  // A module registry of its own makes the file run now, even if the imports above already loaded
  // it while the engine's PluralRules was present.
  jest.isolateModules(() => require('../i18n/pluralRules'));
});

afterAll(() => {
  Object.defineProperty(Intl, 'PluralRules', {
    value: ownPluralRules,
    configurable: true,
    writable: true,
  });
});

beforeEach(() => AsyncStorage.clear());

const hidden = { includeHiddenElements: true };

const startedAt = new Date().toISOString();

function running(quantities: number[]): Session {
  return {
    id: 'running',
    shopName: 'Ramu Tea Stall',
    friends: [],
    items: quantities.map((quantity, index) => ({
      id: `line-${index}`,
      name: `Chai ${index}`,
      price: 10,
      quantity,
      addedAt: startedAt,
    })),
    startedAt,
    totalAmount: quantities.reduce((sum, quantity) => sum + 10 * quantity, 0),
  };
}

it('runs on the polyfill, not on an engine of its own', () => {
  expect(Intl.PluralRules).not.toBe(ownPluralRules);
  // Hindi puts 0 in the 'one' form, where English rules would answer 'other'.
  expect(new Intl.PluralRules('hi').select(0)).toBe('one');
});

// The count is the sum of the quantities, not of the lines: [1, 3] is two lines but says 4. An
// empty session takes the singular wording, as 1 does.
it.each([
  [[], '0 आइटम जोड़ा गया'],
  [[1], '1 आइटम जोड़ा गया'],
  [[2], '2 आइटम जोड़े गए'],
  [[1, 3], '4 आइटम जोड़े गए'],
])('a running session of lines %j says "%s"', async (quantities, said) => {
  await seedStore({
    [StorageKeys.SETTINGS]: { darkMode: 'light', language: 'hi' },
    [StorageKeys.ACTIVE_SESSION]: running(quantities),
  });
  renderApp();
  expect(await screen.findByText(said)).toBeOnTheScreen();
});

it('shows Settings and the Items tab in Hindi, the choices counted in Hindi', async () => {
  await seedStore({ [StorageKeys.SETTINGS]: { darkMode: 'light', language: 'hi' } });
  renderApp();
  fireEvent.press(await screen.findByLabelText('सेटिंग', hidden));
  expect(await screen.findByText('दिखावट')).toBeOnTheScreen();
  expect(screen.getByText('पिछला बैकअप: कभी नहीं')).toBeOnTheScreen();
  for (const choice of ['बंद', '3 दिन', '7 दिन']) {
    expect(screen.getByRole('radio', { name: choice })).toBeOnTheScreen();
  }
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Appearance')).toBeNull();

  fireEvent.press(screen.getByLabelText('पसंदीदा आइटम', hidden));
  expect(await screen.findByText('खपत गिनें')).toBeOnTheScreen();
  expect(screen.getByLabelText('खपत गिनें')).toBeOnTheScreen();
});
