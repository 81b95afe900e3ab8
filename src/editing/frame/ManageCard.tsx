import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../widgets/theme';

export interface ManageCardProps {
  /** Merged over the card's own look, so a caller may replace any part of it. */
  customPadding?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** One white section of an editor screen. */
export function ManageCard({ customPadding, children, testID }: ManageCardProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          backgroundColor: theme.bg,
          elevation: 2,
          shadowColor: theme.black,
          shadowOpacity: 0.1,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
          paddingBottom: 50,
        },
        customPadding,
      ]}
    >
      {children}
    </View>
  );
}
