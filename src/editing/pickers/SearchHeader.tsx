/*
 * Draws a back arrow beside a text box and keeps no state: the text comes in through value and
 * each edit goes straight out through onChange, so the caller must store it and hand it back for
 * the typing to stay visible. No pause is applied here; Selection, which owns the text, waits
 * before it asks the server.
 */
import React from 'react';
import { Ionicons } from '../../widgets/icons';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { IconButton } from '../../widgets/IconButton';

export interface SearchHeaderProps {
  /** The back arrow's action. */
  onPress?: () => void;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
}

/** The search bar at the top of a picker sheet. */
export function SearchHeader({ onPress, value, onChange, placeholder }: SearchHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.whiteGrey }]}>
      <View style={styles.back}>
        <IconButton size={40} testID="sheet-back" accessibilityLabel="arrow-back" onPress={onPress}>
          <Ionicons name="arrow-back" size={25} color={theme.grey} />
        </IconButton>
      </View>
      <TextInput
        testID="sheet-search"
        style={[styles.input, { color: theme.black }]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.input.grey}
        selectionColor={theme.primary}
        cursorColor={theme.primary}
        autoCapitalize="none"
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * Arrow and input take 15% and 75% of the bar, which leaves 10% free at the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderBottomWidth: 1 },
  back: { width: '15%', alignItems: 'center' },
  input: { width: '75%', fontSize: 16, height: 55, outlineWidth: 0 },
});
