import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../widgets/theme';

/** Stands in the place of a picker field while its list is loading (or has nothing). */
export function FieldLoading({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size={30} color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '70%', height: 55, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
