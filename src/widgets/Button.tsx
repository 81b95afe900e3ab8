import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTheme } from './theme';

// The spinner and its animation library are evaluated with the first loading button,
// not at start: the sign-in screen's button is drawn before anything loads.
const spinner = (): typeof import('./ButtonSpinner') => require('./ButtonSpinner');

export interface ButtonProps {
  width?: DimensionValue;
  onClick?: () => void;
  icon?: React.ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  bg?: string;
  children?: React.ReactNode;
  testID?: string;
}

export function Button({ width = '100%', onClick, icon, isLoading, disabled, bg, children, testID }: ButtonProps) {
  const theme = useTheme();
  // The spinner is there from the first load on.
  const [loaded, setLoaded] = useState(!!isLoading);
  useEffect(() => {
    if (isLoading) setLoaded(true);
  }, [isLoading]);
  const Spinner = loaded ? spinner().ButtonSpinner : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        if (!isLoading && !disabled) onClick?.();
      }}
      style={({ pressed }) => [styles.bar, { width, backgroundColor: bg ?? theme.primary, opacity: pressed ? 0.9 : 1 }]}
    >
      {Spinner ? <Spinner isLoading={!!isLoading} /> : null}
      {icon && !(loaded && isLoading) ? <View style={{ marginRight: children != null ? 10 : 0 }}>{icon}</View> : null}
      {children != null ? <Text style={styles.label}>{children}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  label: { color: 'white', fontSize: 16 },
});
