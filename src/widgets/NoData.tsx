/*
 * Fills the space its parent gives with the theme background and centres a bold "nothing found"
 * message in it, for lists without rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from './theme';

export function NoData() {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.bg }]}>
      <Text style={[styles.text, { color: theme.black }]}>Məlumat tapılmadı!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 15 },
});
