/*
 * Draws an icon and a title side by side in the theme's grey, as the heading the payment cards
 * share.
 */
import React from 'react';
import { Ionicons } from '../../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../widgets/theme';

/** The grey title row of an editor card with its glyph. */
export function CardHeader({ icon, title }: { icon: React.ComponentProps<typeof Ionicons>['name']; title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={20} color={theme.grey} />
      <Text style={[styles.title, { color: theme.grey }]}>{title}</Text>
    </View>
  );
}

/**
 * The stretch lets the row take the full width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4, alignSelf: 'stretch' },
  title: { fontSize: 14 },
});
