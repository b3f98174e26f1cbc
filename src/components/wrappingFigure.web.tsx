import { Fragment, type ReactNode } from 'react';

import { textFloor } from '../platform';
import { figureGroups } from './figureGroups';

/**
 * A figure as a text's content. Where the browser draws text no smaller than a size of its own
 * (its way to enlarge a page's text), a line may break after the figure's rupee sign and each
 * group's comma: drawn wider than the size it was fitted to, it wraps between groups, never
 * inside one. Elsewhere it stays whole, wrapping only at the spaces around it. A `<wbr>` is no
 * character, so the text read out, copied and found stays the figure.
 */
export function wrappingFigure(figure: string): ReactNode {
  const groups = figureGroups(figure);
  if (groups.length === 1 || textFloor.size() === 0) return figure;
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
