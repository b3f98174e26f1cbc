/** A phone's window is the phone's own: nothing to narrow (`phoneColumn.web.ts` is the browser's). */
export function keepToPhoneColumn(): void {}
