/*
 * Runs one table of configured values through `resolveLegalUrl` and checks which give an address
 * to open.
 */
import { resolveLegalUrl } from './legal';

describe('the address of a legal page', () => {
  // The columns are the label, the configured value, the page's origin and the result. A value
  // such as `//elsewhere.example/terms/` starts with a slash but names another host, so it must
  // give none.
  it.each([
    ['a path on the web', '/privacy/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/privacy/'],
    ['a path outside a browser', '/privacy/', undefined, undefined],
    [
      'an absolute address',
      'https://tapri.example/terms/',
      'http://localhost',
      'https://tapri.example/terms/',
    ],
    [
      'an absolute address outside a browser',
      'HTTP://tapri.example/terms/',
      undefined,
      'HTTP://tapri.example/terms/',
    ],
    [
      'an address of another origin given as //host',
      '//elsewhere.example/terms/',
      'http://localhost',
      undefined,
    ],
    ['a script address', 'javascript:alert(1)', 'http://localhost', undefined],
    ['a relative path', 'terms/', 'http://localhost', undefined],
    ['nothing configured', '', 'http://localhost', undefined],
  ])('for %s', (_, configured, origin, expected) => {
    expect(resolveLegalUrl(configured, origin)).toBe(expected);
  });
});
