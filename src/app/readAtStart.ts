import { beginStartRead } from '../screens/active/activeData';

// Imported by the entry file before the app's screens: the store opens and the first screen's
// records are read while the rest of the app's code is still loading, not after its first render.
beginStartRead();
