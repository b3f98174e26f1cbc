import { prefetchRecords } from '../state';

// Imported by the entry file before the app's screens: the store opens and the records the
// screens show are read into the cache while the rest of the app's code is still loading, not
// after its first render.
void prefetchRecords();
