/*
 * Checks when work handed to `afterFirstScreen` runs, using a fresh module copy per test and a
 * fake clock. A tiny component reports through the hook whether its content has loaded, and the
 * tests compare the callback's calls before and after that report, at the deadline and after a
 * cancel.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';

type FirstScreen = typeof import('./firstScreen');

/** A fresh copy of the module: whether the first screen has shown is kept once per start. */
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  // `isolateModules` returns nothing, so the module is carried out through the outer variable.
  jest.isolateModules(() => {
    // The one React the renderer uses, not a second copy.
    jest.doMock('react', () => React);
    loaded = require('./firstScreen') as FirstScreen;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * The module comes in as a prop so that the hook and `afterFirstScreen` share the same copy's
 * state.
 */
function Screen({ module, loaded }: { module: FirstScreen; loaded: boolean }) {
  module.useFirstScreenShown(loaded);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('runs once that screen shows what it loaded, not while it shows its loading text', () => {
    const module = freshModule();
    const waiting = jest.fn();
    // The 5000 ms limit lies well beyond the 2000 ms passed before the call is expected, so only
    // the screen's report can cause it.
    module.afterFirstScreen(waiting, 5000);
    const view = render(<Screen module={module} loaded={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(waiting).not.toHaveBeenCalled();
    view.rerender(<Screen module={module} loaded />);
    act(() => jest.advanceTimersByTime(1000));
    expect(waiting).toHaveBeenCalledTimes(1);
    // Passes the original deadline, to show that its timer does not run the work again.
    act(() => jest.advanceTimersByTime(5000));
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its time where no screen tells', () => {
    const module = freshModule();
    const waiting = jest.fn();
    module.afterFirstScreen(waiting, 1500);
    act(() => jest.advanceTimersByTime(1499));
    expect(waiting).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('runs soon when asked after the first screen has shown, and never once cancelled', () => {
    const module = freshModule();
    render(<Screen module={module} loaded />);
    // Lets the frame work of the report finish first, so the next calls find the module already
    // marked as shown.
    act(() => jest.advanceTimersByTime(100));
    const late = jest.fn();
    const cancelled = jest.fn();
    module.afterFirstScreen(late, 5000);
    module.afterFirstScreen(cancelled, 5000)();
    act(() => jest.advanceTimersByTime(1000));
    expect(late).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
