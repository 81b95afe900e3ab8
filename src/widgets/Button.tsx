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
    // The spinner slides in while loading and out after; an unmounted button stops its spring.
    const to = isLoading ? { opacity: 1, gap: 10 } : { opacity: 0, gap: 0 };
    if (isLoading) setShowSpinner(true);
    const anim = Animated.parallel([
      Animated.spring(opacity, { toValue: to.opacity, useNativeDriver: false }),
      Animated.spring(gap, { toValue: to.gap, useNativeDriver: false }),
    ]);
    anim.start(({ finished }) => {
      if (finished && !isLoading) setShowSpinner(false);
    });
    return () => anim.stop();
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
