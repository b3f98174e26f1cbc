import type { QuickActionsService } from './quickActions';

export type { QuickAction } from './quickActions';

/** A web page has no icon quick actions; its manifest's shortcuts open addresses instead. */
export const quickActions: QuickActionsService = {
  supported: false,
  setItems: async () => undefined,
  listen: () => () => undefined,
};
