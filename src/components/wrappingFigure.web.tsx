import { Fragment, type ReactNode } from 'react';

import { figureGroups } from './figureGroups';

/**
 * A figure as a text's content, with a line break allowed after its rupee sign and each group's
 * comma: where the browser draws it wider than its box (its smallest text size is above the size
 * the figure was fitted to), it wraps between groups, never inside one. A `<wbr>` is no
 * character, so the text read out, copied and found stays the figure.
 */
export function wrappingFigure(figure: string): ReactNode {
  const groups = figureGroups(figure);
  if (groups.length === 1) return figure;
  return groups.map((group, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {group}
    </Fragment>
  ));
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type WrappingFigureTwin = WebTwin<
  typeof import('./wrappingFigure'),
  typeof import('./wrappingFigure.web')
>;
