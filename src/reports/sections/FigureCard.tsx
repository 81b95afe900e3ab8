/*
 * Draws a titled card with an icon for dashboard figures and shares the text and row styles used
 * around such cards. The card knows nothing of the figures: the caller passes them as children and
 * places the cards inside the `cards` row, whose wrapping puts them in pairs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { useTheme } from '../../widgets/theme';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
export type FigureIcon = React.ComponentProps<typeof Ionicons>['name'];

export interface FigureCardProps {
  title: string;
  icon: FigureIcon;
  /** Across the full width; otherwise two stand side by side. */
  wide?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A dashboard card: its title with an icon over its figures. */
export function FigureCard({ title, icon, wide, testID, children }: FigureCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.whiteGrey }, wide && styles.wide]} testID={testID}>
      <View style={styles.head}>
        <Ionicons name={icon} size={18} color={theme.primary} />
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The row of cards they stand in. */
export const figureCardStyles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  label: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: 'bold' },
  pageTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
});

/**
 * Two cards of 48.5% fill 97% of a row, and `space-between` turns the remaining 3% into the gap.
 * `wide` must follow `card` in the style array to override its width.
 */
const styles = StyleSheet.create({
  card: { width: '48.5%', borderRadius: 8, padding: 10, marginBottom: 10 },
  wide: { width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold' },
});
