import React from 'react';
import { Switch } from 'react-native';
import { useTheme } from '../../widgets';

export interface ToggleSwitchProps {
  value: boolean;
  onToggle: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// The browser's switch colours its thumb by its own default while on; keep it white.
const webThumb = { activeThumbColor: 'white' } as object;

/** A switch with a grey track when off and the primary colour when on. */
export function ToggleSwitch({ value, onToggle, testID, accessibilityLabel }: ToggleSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onToggle}
      trackColor={{ false: theme.grey, true: theme.primary }}
      thumbColor="white"
      {...webThumb}
    />
  );
}
