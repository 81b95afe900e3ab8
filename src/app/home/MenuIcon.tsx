import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconFamily, MenuIcon as MenuIconSpec } from './menu';

const FAMILIES: Record<IconFamily, React.ComponentType<any>> = {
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
  const Glyph = FAMILIES[icon.family];
  return <Glyph name={icon.name} size={size} color={color} />;
}
