/*
 * Wraps any child, usually an icon, in a round pressable whose diameter the caller sets.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from './theme';

export interface IconButtonProps {
  size: number;
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The radius is half the size, so 40 gives 20 and a full circle. While `disabled` is set,
 * Pressable itself holds back the press.
 */
export function IconButton({ size, onPress, disabled, children, testID, accessibilityLabel }: IconButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.input.grey }}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Children larger than the circle are cut off at its edge.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
