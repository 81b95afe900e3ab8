import React from 'react';
import { AntDesign, Entypo, FontAwesome5, FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../widgets/icons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { IconFamily, IconNames, MenuIcon as MenuIconSpec } from './menu';

const FAMILIES: { [F in IconFamily]: React.ComponentType<IconProps<IconNames[F]>> } = {
  AntDesign,
  Entypo,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

/** A menu glyph, drawn in the font its entry names. */
export function MenuIcon({ icon, size, color }: { icon: MenuIconSpec; size: number; color: string }) {
  // One family's set drawing a name of that family.
  const Glyph = FAMILIES[icon.family] as React.ComponentType<IconProps<string>>;
  return <Glyph name={icon.name} size={size} color={color} />;
}
