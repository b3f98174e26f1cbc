/** Shown when the store refused a change, so the change is not taken for saved. */
export const SAVE_FAILED_TEXT = 'Could not save. Please try again';
