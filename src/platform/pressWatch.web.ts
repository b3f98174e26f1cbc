/** The next press anywhere on the page: a pointer going down, or Enter or Space on a control. */
export const pressWatch = {
  onNextPress(listener: () => void): () => void {
    const onPointer = () => listener();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') listener();
    };
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey, true);
    };
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PressWatchTwin = WebTwin<
  typeof import('./pressWatch'),
  typeof import('./pressWatch.web')
>;
