import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import { useTheme } from './theme';
import { fieldStyle } from '../platform/fieldStyle';
import { numberFieldText } from './format';

export interface InputProps {
  value?: string | number | null;
  onChange?: (text: string) => void;
  width?: DimensionValue;
  placeholder?: string;
  type?: 'number' | 'string' | string;
  password?: boolean;
  disabled?: boolean;
  isRequired?: boolean;
  txPosition?: 'left' | 'center' | 'right';
  labelButton?: boolean;
  onPressLabelButton?: () => void;
  rightIcon?: React.ReactNode;
  /** The keyboard's "go" key (Enter in the browser) runs this. */
  onSubmit?: () => void;
  testID?: string;
}

/**
 * With a number field, the first comma of the new text becomes a point, and a text
 * that is no finite number (1e309, Infinity) counts as the empty text.
 */
export function applyCommaRule(text: string, type: InputProps['type']): string {
  return type === 'number' ? numberFieldText(text.replace(',', '.')) : text;
}

// What the phone's numeric keyboard can type: digits, the point, the comma and the minus.
const NOT_NUMERIC = /[^0-9.,-]/g;

/**
 * The text a field hands on: in a number field a number too large to hold counts as the
 * empty text, then the field keeps only what the phone's numeric keyboard types (a
 * browser or a paste may bring letters), and its first comma becomes a point.
 */
export function fieldText(text: string, type: InputProps['type']): string {
  return type === 'number' ? applyCommaRule(numberFieldText(text).replace(NOT_NUMERIC, ''), type) : text;
}

export function Input({
  value,
  onChange,
  width = '100%',
  placeholder,
  type,
  password,
  disabled,
  isRequired,
  txPosition = 'left',
  labelButton,
  onPressLabelButton,
  rightIcon,
  onSubmit,
  testID,
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const label = (
    <Text
      style={[
        styles.label,
        { color: labelButton ? theme.primary : theme.input.grey, textAlign: txPosition },
        labelButton ? styles.underline : null,
      ]}
    >
      {isRequired ? <Text style={{ color: theme.red }}>* </Text> : null}
      {placeholder}
    </Text>
  );
  return (
    <View style={[styles.block, { width }]}>
      {labelButton ? (
        <Pressable android_ripple={{ color: theme.primary }} onPress={onPressLabelButton} accessibilityRole="button">
          {label}
        </Pressable>
      ) : (
        label
      )}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          style={[
            styles.field,
            fieldStyle,
            {
              color: theme.input.text,
              textAlign: txPosition,
              borderBottomColor: focused ? theme.primary : theme.input.grey,
              borderBottomWidth: focused ? 2 : 1,
            },
          ]}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={(t) => onChange?.(fieldText(t, type))}
          placeholder="..."
          placeholderTextColor={theme.input.grey}
          keyboardType={type === 'number' ? 'numeric' : 'email-address'}
          secureTextEntry={password}
          editable={!disabled}
          selectionColor={theme.primary}
          cursorColor={theme.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          returnKeyType={onSubmit ? 'go' : undefined}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        />
        {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 50, justifyContent: 'flex-end' },
  label: { fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 2, paddingHorizontal: 0 },
  right: { marginLeft: 10 },
});
