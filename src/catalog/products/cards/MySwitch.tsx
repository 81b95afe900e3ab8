/*
 * Draws a controlled switch with its label: the position comes from value, and a tap only reports
 * the wanted state through onChange.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type DimensionValue } from 'react-native';
import { useTheme } from '../../../widgets/theme';

export interface MySwitchProps {
  value: boolean;
  onChange: (next: boolean) => void;
  text: string;
  /**
   * Defaults to 70% of the parent; callers already inside a narrowed column pass 100%.
   */
  width?: DimensionValue;
  disabled?: boolean;
  testID?: string;
}

/** A labelled switch: the label in grey at the left, the switch at the right. */
export function MySwitch({ value, onChange, text, width = '70%', disabled, testID }: MySwitchProps) {
  const theme = useTheme();
  // activeThumbColor is missing from React Native's Switch types but is read by react-native-web;
  // spreading it in gets it past the type check.
  return (
    <View style={[styles.row, { width }]}>
      <Text style={[styles.label, { color: theme.grey }]}>{text}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ false: theme.input.greyWhite, true: theme.button.disabled }}
        thumbColor={value ? theme.primary : theme.input.grey}
        {...{ activeThumbColor: theme.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 45 },
  label: { fontSize: 14 },
});
