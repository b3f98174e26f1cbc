/*
 * Checks how the web loader wrapper behaves against a fake page and a fake bundler loader, both
 * placed on the global object. setUp must install the two before it calls fetchOnDemand, which
 * reads the plan and the loader right then. The returned fetches map lets a case finish each
 * download in the order it picks.
 */
import { sharedChunk } from './sharedChunk.web';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED = `${SCRIPTS}__common-1a.js`;
const HISTORY = `${SCRIPTS}HistoryScreen-2b.js`;
const HINDI = `${SCRIPTS}hi-3c.js`;

type Holder = { document?: unknown; __loadBundleAsync?: (path: string) => Promise<void> };
const holder = globalThis as unknown as Holder;

/** A page whose shared-chunk element holds `plan`, and the bundler's loader, each fetch held. */
function setUp(plan: string | undefined) {
  const fetches = new Map<string, () => void>();
  const loader = jest.fn(
    (path: string) => new Promise<void>((resolve) => fetches.set(path, resolve)),
  );
  holder.__loadBundleAsync = loader;
  holder.document = {
    getElementById: (id: string) => (id === 'shared-chunk' && plan ? { textContent: plan } : null),
  };
  sharedChunk.fetchOnDemand();
  return { fetches, loader };
}

afterEach(() => {
  // The fakes sit on globalThis, so a wrapper left there would be wrapped again by the next case.
  delete holder.document;
  delete holder.__loadBundleAsync;
});

it('fetches the shared chunk beside a chunk that needs it, at once, and only for those', async () => {
  const { fetches, loader } = setUp(JSON.stringify({ src: SHARED, neededBy: [HISTORY] }));
  let done = false;
  const loading = holder.__loadBundleAsync?.(HISTORY).then(() => (done = true));
  expect([...fetches.keys()]).toEqual([SHARED, HISTORY]);
  fetches.get(HISTORY)?.();
  await Promise.resolve();
  expect(done).toBe(false);
  fetches.get(SHARED)?.();
  await loading;
  expect(done).toBe(true);

  loader.mockClear();
  // HINDI is not in neededBy, so the wrapper passes it on alone, without SHARED.
  void holder.__loadBundleAsync?.(HINDI);
  expect(loader.mock.calls).toEqual([[HINDI]]);
});

it.each([
  ['no plan in the page', undefined],
  ['a plan that is not JSON', '{"src":'],
  ['a plan of another shape', JSON.stringify({ src: SHARED, neededBy: HISTORY })],
])('leaves the loader as it was with %s', (_, plan) => {
  const { loader } = setUp(plan);
  expect(holder.__loadBundleAsync).toBe(loader);
});
