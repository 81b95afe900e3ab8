import React from 'react';
import { Ionicons } from './icons';
import { IconButton } from './IconButton';
import { useTheme } from './theme';

export interface SheetCloseProps {
  onPress: () => void;
  testID?: string;
}

/** The cross at the top right of a sheet: closes it without a choice. */
export function SheetClose({ onPress, testID = 'sheet-close' }: SheetCloseProps) {
  const theme = useTheme();
  return (
    <IconButton size={36} onPress={onPress} testID={testID} accessibilityLabel="Bağla">
      <Ionicons name="close" size={24} color={theme.grey} />
    </IconButton>
  );
}
