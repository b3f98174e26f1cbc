import type { ReactNode } from 'react';

/**
 * A figure as a text's content, for a text that may be drawn wider than its box. Phones fit their
 * figures to the width they are given, so they draw it as it stands (`wrappingFigure.web.tsx`
 * is the browser's).
 */
export function wrappingFigure(figure: string): ReactNode {
  return figure;
}
