import { toBeChecked } from '@testing-library/react-native/build/matchers/to-be-checked';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * `toBeChecked` on both phones. The testing library knows only the iOS switch's host
 * (`RCTSwitch`, drawn from `value`); Android's is `AndroidSwitch`, drawn from `on`.
 */
export function toBeCheckedOnEitherPhone(
  this: jest.MatcherContext,
  element: ReactTestInstance,
): jest.CustomMatcherResult {
  const host: unknown = element?.type;
  if (host !== 'AndroidSwitch') return toBeChecked.call(this, element);
  return {
    pass: element.props.on === true,
    message: () => `expected the Android switch ${this.isNot ? 'to be off' : 'to be on'}`,
  };
}
