import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingText } from '../../components';
import { loadLaterEnglish } from '../../i18n';

/** Every lazy screen's fetch, for `prefetchLazyScreens`. */
const fetches: (() => Promise<unknown>)[] = [];

/** The fetch of each lazy screen by the route it is drawn for, for `fetchScreensOf`. */
const fetchesByRoute = new Map<string, () => Promise<unknown>>();

/**
 * A screen whose code is fetched on demand (its own bundle on the web: `load` is an `import()`),
 * with the English texts the first bundle leaves out, showing the loading text until both have
 * arrived. Once fetched, a screen mounts straight away,
 * without a loading frame. A failed fetch is tried again the next time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  route?: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= Promise.all([load(), loadLaterEnglish()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const prefetch = () => fetchScreen().catch(() => undefined);
  fetches.push(prefetch);
  if (route) fetchesByRoute.set(route, prefetch);
  const Lazy = lazy(() => fetchScreen().then((screen) => ({ default: screen })));

  function LazyScreen(props: P) {
    // Decided once per mount, so a screen drawn while loading is never mounted anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingText />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code not fetched yet (each once), so that none waits on the network. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(fetches.map((fetchScreen) => fetchScreen())).then(() => undefined);
}

/**
 * Begins fetching the code of the lazy screens drawn for `routes` (the routes of the address the
 * app opens at), so it comes while the records are read rather than after the first render.
 */
export function fetchScreensOf(routes: readonly string[]): void {
  for (const route of routes) void fetchesByRoute.get(route)?.();
}
