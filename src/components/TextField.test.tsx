/*
 * Checks that the text field's outline follows focus and blur while the caller's own handlers
 * still run, since the field puts its handlers in place of theirs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { renderWithProviders } from '../test/render';
import { TextField } from './TextField';

const palette = Colors.light;

describe('TextField', () => {
  it('turns its outline the brand colour while focused, and still tells its own handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField placeholder="Enter amount" onFocus={onFocus} onBlur={onBlur} />);
    const field = await screen.findByPlaceholderText('Enter amount');
    // A function, so each call reads the style as it stands after the latest event.
    const outline = () => StyleSheet.flatten(field.props.style).borderColor;
    expect(outline()).toBe(palette.border);

    fireEvent(field, 'focus');
    expect(outline()).toBe(palette.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field, 'blur');
    expect(outline()).toBe(palette.border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
