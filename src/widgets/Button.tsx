import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { useTheme } from './theme';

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
  const gap = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [showSpinner, setShowSpinner] = useState(!!isLoading);

  useEffect(() => {
    if (isLoading) {
      setShowSpinner(true);
      Animated.parallel([
        Animated.spring(opacity, { toValue: 1, useNativeDriver: false }),
        Animated.spring(gap, { toValue: 10, useNativeDriver: false }),
      ]).start();
    } else {
      Animated.parallel([
        Animated.spring(opacity, { toValue: 0, useNativeDriver: false }),
        Animated.spring(gap, { toValue: 0, useNativeDriver: false }),
      ]).start(() => setShowSpinner(false));
    }
  }, [isLoading, gap, opacity]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        if (!isLoading && !disabled) onClick?.();
      }}
      style={({ pressed }) => [styles.bar, { width, backgroundColor: bg ?? theme.primary, opacity: pressed ? 0.9 : 1 }]}
    >
      {showSpinner && isLoading ? (
        <Animated.View style={{ opacity, marginRight: gap }}>
          <ActivityIndicator size={20} color="white" />
        </Animated.View>
      ) : icon ? (
        <Animated.View style={{ marginRight: children != null ? 10 : 0 }}>{icon}</Animated.View>
      ) : null}
      {children != null ? <Text style={styles.label}>{children}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  label: { color: 'white', fontSize: 16 },
});
