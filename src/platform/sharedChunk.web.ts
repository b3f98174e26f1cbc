import type { sharedChunk as phoneSharedChunk } from './sharedChunk';

/** Where the web build writes which chunks need the shared one (scripts/defer-shared-chunk.mjs). */
const PLAN_ID = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type SharedChunkPlan = { src: string; neededBy: ReadonlySet<string> };

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0] ?? path;

function readPlan(): SharedChunkPlan | undefined {
  try {
    const plan: unknown = JSON.parse(document.getElementById(PLAN_ID)?.textContent ?? 'null');
    if (typeof plan !== 'object' || plan === null) return undefined;
    const { src, neededBy } = plan as { src?: unknown; neededBy?: unknown };
    if (typeof src !== 'string' || !Array.isArray(neededBy)) return undefined;
    const names = neededBy.filter((path): path is string => typeof path === 'string');
    return { src, neededBy: new Set(names.map(fileName)) };
  } catch {
    return undefined;
  }
}

/** The bundler's loader of a chunk, kept on the global object under the build's prefix. */
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The code several screens share is a chunk the page does not load: the first chunk that needs
 * it fetches it too, both at once (a chunk only defines modules, so either may arrive first). The
 * bundler's loader keeps each chunk once, and fetches one that failed again when next asked.
 */
export const sharedChunk: typeof phoneSharedChunk = {
  fetchOnDemand(): void {
    const plan = readPlan();
    const holder = globalThis as unknown as Record<string, unknown>;
    const name = loaderName();
    const load = holder[name];
    if (!plan || typeof load !== 'function') return;
    const loadBundle = load as LoadBundle;
    holder[name] = ((path: string) =>
      plan.neededBy.has(fileName(path))
        ? Promise.all([loadBundle(plan.src), loadBundle(path)]).then(() => undefined)
        : loadBundle(path)) satisfies LoadBundle;
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type SharedChunkTwin = WebTwin<
  typeof import('./sharedChunk'),
  typeof import('./sharedChunk.web')
>;
