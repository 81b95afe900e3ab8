import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

/**
 * A loading button's spinner: it slides in while loading and out after (drawn only
 * while loading); unmounted, it stops its spring.
 */
export function ButtonSpinner({ isLoading }: { isLoading: boolean }) {
  const gap = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const to = isLoading ? { opacity: 1, gap: 10 } : { opacity: 0, gap: 0 };
    const anim = Animated.parallel([
      Animated.spring(opacity, { toValue: to.opacity, useNativeDriver: false }),
      Animated.spring(gap, { toValue: to.gap, useNativeDriver: false }),
    ]);
    anim.start();
    return () => anim.stop();
  }, [isLoading, gap, opacity]);

  if (!isLoading) return null;
  return (
    <Animated.View style={{ opacity, marginRight: gap }}>
      <ActivityIndicator size={20} color="white" />
    </Animated.View>
  );
}
