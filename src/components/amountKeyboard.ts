import { Platform } from 'react-native';

/**
 * The keyboard of an amount field, which also takes a short sum ("2*12+10"). iOS has a keypad of
 * digits and the signs a sum needs; Android's and the browser's numeric keypads lack them, and a
 * full keyboard would slow every plain price down, so there a sum is typed from another keyboard.
 */
export const AMOUNT_KEYBOARD = Platform.select({
  ios: 'numbers-and-punctuation',
  default: 'decimal-pad',
} as const);
