import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { MAX_NAME_LENGTH } from '../domain';
import { styles as shared, useTheme } from '../theme';
import { Button } from './Button';
import { NameLengthHint } from './NameLengthHint';
import { SheetHeader } from './SheetHeader';

export type ItemFormProps = {
  title: string;
  namePlaceholder: string;
  pricePlaceholder: string;
  autoFocusName: boolean;
  buttonText: string;
  itemName: string;
  itemPrice: string;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The content of an item sheet: its title with a close glyph, a name and a price field, and one
 * button, enabled once the name has more than white space and the price field holds anything.
 */
export function ItemForm({
  title,
  namePlaceholder,
  pricePlaceholder,
  autoFocusName,
  buttonText,
  itemName,
  itemPrice,
  onClose,
  onNameChange,
  onPriceChange,
  onSubmit,
}: ItemFormProps) {
  const { theme } = useTheme();
  const priceField = useRef<TextInput>(null);
  const fieldColors = {
    backgroundColor: theme.backgroundSecondary,
    borderColor: theme.border,
    color: theme.text,
  };
  return (
    <>
      <SheetHeader title={title} onClose={onClose} />
      <View style={shared.nameField}>
        <TextInput
          autoFocus={autoFocusName}
          value={itemName}
          onChangeText={onNameChange}
          placeholder={namePlaceholder}
          placeholderTextColor={theme.textSecondary}
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => priceField.current?.focus()}
          style={[shared.input, shared.nameInput, fieldColors]}
        />
        <NameLengthHint length={itemName.length} />
      </View>
      <TextInput
        ref={priceField}
        value={itemPrice}
        onChangeText={onPriceChange}
        placeholder={pricePlaceholder}
        placeholderTextColor={theme.textSecondary}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        style={[shared.input, fieldColors]}
      />
      <Button
        onPress={onSubmit}
        disabled={!itemName.trim() || itemPrice.length === 0}
        style={shared.sheetButton}
      >
        {buttonText}
      </Button>
    </>
  );
}
