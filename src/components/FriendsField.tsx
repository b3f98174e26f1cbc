/*
 * Edits a list of names that the parent owns: this component keeps only the text being typed, and
 * passes a new array to `onFriendsChange` for each addition or removal. The add button and the
 * keyboard's done key share one handler, and each chip calls back with its name to be removed.
 * Names in the list must be unique, since they serve as React keys and as the means of removal.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { NameLengthHint } from './NameLengthHint';
import { TextField } from './TextField';
import { MAX_NAME_LENGTH } from '../domain';
import { useHaptics } from '../state';
import { BorderRadius, ON_FILL_COLOR, Spacing, styles as shared, useTheme } from '../theme';
import { FriendChip } from './FriendChip';

export type FriendsFieldProps = {
  /**
   * Read-only here; changes go out as new arrays, and the chips follow once the parent passes the
   * new list back.
   */
  friends: readonly string[];
  onFriendsChange: (friends: string[]) => void;
  autoFocus: boolean;
  /** The name field, for the shop field's next key. */
  fieldRef: Ref<TextInput>;
};

/**
 * The friends who came along: a name field with its add button, and a removable chip for each
 * friend added. A blank name, or one already there (with its letter case), adds nothing.
 */
export function FriendsField({ friends, onFriendsChange, autoFocus, fieldRef }: FriendsFieldProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const haptics = useHaptics();
  const [friendName, setFriendName] = useState('');
  // Covers blank names only. A duplicate leaves the button enabled, and `onAddFriend` turns it
  // down.
  const canAddFriend = friendName.trim().length > 0;

  // The done key gets here even when the button is disabled, so blanks are checked again. Names
  // are compared after trimming: with "Ann" listed, "Ann " is refused and "ann" is added. A
  // refused duplicate stays in the field to be edited, with no vibration.
  const onAddFriend = () => {
    const name = friendName.trim();
    if (!name || friends.includes(name)) return;
    onFriendsChange([...friends, name]);
    setFriendName('');
    haptics.light();
  };

  // Removes by value, which takes off exactly one friend as long as the names are unique.
  const onRemoveFriend = (name: string) => {
    onFriendsChange(friends.filter((friend) => friend !== name));
    haptics.light();
  };

  // The "submit" behaviour keeps the field focused after the done key, so several friends can be
  // typed in a row. The length hint counts the raw text, outer spaces included, as the field's
  // `maxLength` does.
  return (
    <>
      <View style={styles.friendRow}>
        <View style={[shared.nameField, styles.friendField]}>
          <TextField
            ref={fieldRef}
            autoFocus={autoFocus}
            value={friendName}
            onChangeText={setFriendName}
            placeholder={t`Add friend name`}
            maxLength={MAX_NAME_LENGTH}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={onAddFriend}
            fill={theme.backgroundDefault}
            style={[shared.nameInput, styles.field]}
          />
          <NameLengthHint length={friendName.length} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Add friend`}
          accessibilityState={{ disabled: !canAddFriend }}
          disabled={!canAddFriend}
          onPress={onAddFriend}
          style={[
            styles.addFriend,
            { backgroundColor: theme.primary },
            !canAddFriend && styles.disabled,
          ]}
        >
          <Feather name="plus" size={22} color={ON_FILL_COLOR} />
        </Pressable>
      </View>
      {friends.length > 0 ? (
        <View style={styles.chips}>
          {friends.map((friend) => (
            <FriendChip key={friend} name={friend} onRemove={onRemoveFriend} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * `minWidth: 0` lets the field shrink beside the add button, which is a square as high as an
 * input.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 0 },
  friendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  friendField: {
    flex: 1,
    minWidth: 0,
  },
  addFriend: {
    width: Spacing.inputHeight,
    height: Spacing.inputHeight,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
});
