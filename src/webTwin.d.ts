/**
 * A web twin checked against its phone twin: `WebTwin<typeof Phone, typeof Web>` names the web
 * module when it exports every value the phone module exports, each of a type the phone's callers
 * accept, and is a type error otherwise. The callers are type-checked against the phone file only,
 * so without it a web twin could drift (a missing export, another signature) unseen until run.
 * At the foot of each `*.web.ts(x)`:
 *
 *   import type * as Phone from './files';
 *   import type * as Web from './files.web';
 *   export type FilesTwin = WebTwin<typeof Phone, typeof Web>;
 */
type WebTwin<Phone, Web extends Phone> = Web;
