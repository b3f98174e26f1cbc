/** Where the web benchmark serves the app's build and the floor's; BENCH_PORT moves both. */
const BASE = Number(process.env.BENCH_PORT ?? 8120);

export const APP_PORT = BASE;
export const FLOOR_PORT = BASE + 1;
