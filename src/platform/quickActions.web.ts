import type { QuickActionsService } from './quickActions';

export type { QuickAction } from './quickActions';

/** A web page has no icon quick actions; its manifest's shortcuts open addresses instead. */
export const quickActions: QuickActionsService = {
  supported: false,
  setItems: async () => undefined,
  listen: () => () => undefined,
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type QuickActionsTwin = WebTwin<
  typeof import('./quickActions'),
  typeof import('./quickActions.web')
>;
