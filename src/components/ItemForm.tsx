import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { MAX_NAME_LENGTH, readPrice } from '../domain';
import { Spacing, styles as shared } from '../theme';
import { Button } from './Button';
import { FieldMessage } from './FieldMessage';
import { ItemGlyphPicker } from './ItemGlyphPicker';
import { NameLengthHint } from './NameLengthHint';
import { priceRefusal } from './priceRefusal';
import { SheetHeader } from './SheetHeader';
import { SumHint } from './SumHint';
import { AMOUNT_KEYBOARD } from './amountKeyboard';
import { TextField } from './TextField';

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
  /** The item's glyph, with its choice shown under the price, where the sheet offers one. */
  glyph?: { value: string; onChange: (glyph: string) => void };
};

/**
 * The content of an item sheet: its title with a close glyph, a name and a price field, and one
 * button, enabled once the name has more than white space and the price reads as an amount above
 * 0. A price that does not is told right under its field.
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
  glyph,
}: ItemFormProps) {
  const priceField = useRef<TextInput>(null);
  const refusal = priceRefusal(itemPrice);
  return (
    <>
      <SheetHeader title={title} onClose={onClose} />
      <View style={shared.nameField}>
        <TextField
          autoFocus={autoFocusName}
          value={itemName}
          onChangeText={onNameChange}
          placeholder={namePlaceholder}
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => priceField.current?.focus()}
          style={shared.nameInput}
        />
        <NameLengthHint length={itemName.length} />
      </View>
      <TextField
        ref={priceField}
        value={itemPrice}
        onChangeText={onPriceChange}
        placeholder={pricePlaceholder}
        keyboardType={AMOUNT_KEYBOARD}
        inputMode="decimal"
        returnKeyType="done"
        invalid={refusal !== undefined}
      />
      <SumHint text={itemPrice} style={styles.sumHint} />
      <FieldMessage message={refusal} />
      {glyph ? <ItemGlyphPicker glyph={glyph.value} onChange={glyph.onChange} /> : null}
      <Button
        onPress={onSubmit}
        disabled={!itemName.trim() || readPrice(itemPrice) === undefined}
        style={shared.sheetButton}
      >
        {buttonText}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  /** Tucked under the price field, into the field's own bottom spacing. */
  sumHint: { marginTop: -Spacing.sm, marginBottom: Spacing.sm },
});
