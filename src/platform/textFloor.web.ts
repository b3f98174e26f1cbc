let measured: number | undefined;

/**
 * The browser draws no text smaller than its smallest text size, a setting of its own that the
 * page cannot read but can see at work: a letter asked at 1 px comes out at that size. Measured
 * once; the setting takes a reload to reach a page anyway.
 */
export const textFloor = {
  size(): number {
    if (measured === undefined) {
      const probe = document.createElement('span');
      probe.style.fontSize = '1px';
      probe.style.position = 'absolute';
      probe.style.visibility = 'hidden';
      probe.textContent = '0';
      document.body.appendChild(probe);
      const drawn = Number.parseFloat(getComputedStyle(probe).fontSize);
      probe.remove();
      measured = Number.isFinite(drawn) && drawn > 1 ? drawn : 0;
    }
    return measured;
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type TextFloorTwin = WebTwin<typeof import('./textFloor'), typeof import('./textFloor.web')>;
