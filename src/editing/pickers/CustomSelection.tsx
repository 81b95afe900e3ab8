/*
 * Shows the text of the chosen option in a field and lets the user pick another from a sheet. The
 * value belongs to the caller: a press opens the sheet, a tap on an option reports its key through
 * onChange, and the field shows the new text only once the caller passes that key back as value.
 * The only state kept here is whether the sheet is open.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { Input } from '../../widgets/Input';
import { Line } from '../../widgets/Line';
import { MyModal } from './MyModal';

/** One choice of an option picker: `key` is reported, `value` is shown. */
export interface SelectOption<K = string | number> {
  key: K;
  value: string;
}

export interface CustomSelectionProps<K> {
  options: SelectOption<K>[];
  value?: K | null;
  onChange?: (key: K) => void;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
}

/** The shown text of the option whose key is `value` (strictly equal), or "". */
export function optionText<K>(options: SelectOption<K>[], value: K | null | undefined): string {
  // The keys 1 and "1" do not match, and a value with no match gives an empty text. With duplicate
  // keys the first option wins.
  return options.find((o) => o.key === value)?.value ?? '';
}

/** A field over a fixed list of options, chosen in a centred sheet. */
export function CustomSelection<K>({ options, value, onChange, title, placeholder, disabled, testID = 'custom-selection' }: CustomSelectionProps<K>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.full}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder || title}
        style={styles.full}
        onPress={() => {
          // The Pressable itself stays enabled, so this check is what keeps a disabled field from
          // opening.
          if (!disabled) setOpen(true);
        }}
      >
        <View pointerEvents="none">
          <Input value={optionText(options, value)} placeholder={placeholder || title} disabled testID={`${testID}-value`} />
        </View>
      </Pressable>
      <MyModal modalVisible={open} setModalVisible={setOpen} width="90%" height="50%" center testID={`${testID}-sheet`}>
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
        <FlatList
          data={options}
          keyExtractor={(o, i) => `${String(o.key)}-${i}`}
          renderItem={({ item }) => (
            <Pressable
              disabled={disabled}
              testID={`${testID}-option`}
              onPress={() => {
                // Reported on each tap, also when the option is already the chosen one, and before
                // the sheet is asked to close.
                onChange?.(item.key);
                setOpen(false);
              }}
            >
              <View style={styles.option}>
                <Text style={[styles.optionText, { color: theme.black }]}>{item.value}</Text>
              </View>
              <Line width="95%" />
            </Pressable>
          )}
        />
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 10, marginBottom: 10 },
  option: { paddingVertical: 12, paddingHorizontal: 15 },
  optionText: { fontSize: 16 },
});
