import { resolveLocale } from './resolveLocale';

it.each([
  ['hi', ['en-US'], 'hi'],
  ['en', ['hi-IN'], 'en'],
  ['system', ['hi-IN', 'en-IN'], 'hi'],
  ['system', ['en-IN', 'hi-IN'], 'en'],
  // The first preferred language the app has wins over a later one.
  ['system', ['mr-IN', 'hi-IN'], 'hi'],
  ['system', ['HI_in'], 'hi'],
  ['system', ['mr-IN', 'ta-IN'], 'en'],
  ['system', [null, ''], 'en'],
  [undefined, ['hi'], 'hi'],
] as const)('%s with the device preferring %j shows %s', (choice, preferred, shown) => {
  expect(resolveLocale(choice, preferred)).toBe(shown);
});
