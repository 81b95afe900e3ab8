/*
 * Renders one non-interactive row whose colour is read from the current theme, while sizes and
 * spacing sit in a static style sheet.
 */
import React from 'react';
import { Ionicons } from '../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../widgets/theme';

/** The heading row of an editor card: a grey icon and a grey title. */
export function CardTitle({ icon, title }: { icon: React.ComponentProps<typeof Ionicons>['name']; title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={23} color={theme.grey} />
      <Text style={[styles.text, { color: theme.grey }]}>{title}</Text>
    </View>
  );
}

/**
 * Built once at module load, so the theme's grey cannot live here and is merged in at render.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  text: { marginLeft: 10, fontSize: 15 },
});
