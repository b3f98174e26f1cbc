/**
 * Grows the box a drawn switch takes taps in to at least `size`×`size`. Phones size their own
 * switches' touch areas, so this does nothing here.
 */
export function growSwitchTarget(_switchControl: unknown, _size: number): void {}
