/*
 * Renders titled figures in a strip of fixed height, after visibleInfoItems has filtered them by
 * the permissions in the app store.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { useAppStore } from '../../app/store';
import { visibleInfoItems, type DocumentInfoItem } from './listRules';

/** The totals strip of a list: titled figures side by side, scrolling sideways. */
export function DocumentInfo({ data }: { data: DocumentInfoItem[] }) {
  const theme = useTheme();
  const permissions = useAppStore((s) => s.permissions);
  // The key joins title and position, so two items with the same title do not clash.
  return (
    <View style={styles.strip} testID="document-info">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {visibleInfoItems(data, permissions).map((it, i) => (
          <View key={`${it.title}-${i}`} style={styles.item} testID="info-item">
            <Text style={[styles.title, { color: theme.grey }]}>{it.title}</Text>
            <Text style={[styles.value, { color: theme.black }]}>{it.value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum width of 100% lets a few items spread evenly across the strip; when they need more
 * room, the content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  strip: { height: 70 },
  content: { minWidth: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 50, paddingHorizontal: 10 },
  item: { alignItems: 'center' },
  title: { fontSize: 12 },
  value: { fontSize: 14, fontWeight: '600' },
});
