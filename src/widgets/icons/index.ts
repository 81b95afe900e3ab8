/*
 * Builds one icon component for each family and, beside it, a union type of the glyph names that
 * family accepts. Both are derived from the same glyph map, so adding or dropping a glyph there
 * changes what can be drawn and what type-checks together. The five single-font families go
 * through `createIconSet` with one font file. The two Font Awesome families use makers of their
 * own, which also take a style table and one font file for each style.
 */
import type React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import {
  ANT_DESIGN,
  ENTYPO,
  FONT_AWESOME_5,
  FONT_AWESOME_5_STYLES,
  FONT_AWESOME_6,
  FONT_AWESOME_6_STYLES,
  IONICONS,
  MATERIAL_COMMUNITY_ICONS,
  MATERIAL_ICONS,
} from './glyphs';

// The icon families the app draws, each made by the icon library's own set maker
// with the family's own font and font name, but from a glyph map of only the glyphs
// the app uses (./glyphs.ts), so that the full glyph maps stay out of the bundle.
export const Ionicons = createIconSet(IONICONS, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
/**
 * The font is required by a literal path because Metro resolves assets when it bundles; a path put
 * together at run time would not be found.
 */
export const AntDesign = createIconSet(ANT_DESIGN, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export const Entypo = createIconSet(ENTYPO, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'));
export const MaterialCommunityIcons = createIconSet(MATERIAL_COMMUNITY_ICONS, 'material-community', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'));
export const MaterialIcons = createIconSet(MATERIAL_ICONS, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

/**
 * `keyof` can also yield number or symbol keys, so `Extract` keeps the string ones, the form in
 * which a glyph name is passed as a prop.
 */
type Glyphs<M> = React.ComponentType<IconProps<Extract<keyof M, string>>>;

/**
 * Light points at the Regular file, so both styles load the same font. The brand key here is
 * `Brand`, while the version 6 set below spells it `Brands`.
 */
export const FontAwesome5: Glyphs<typeof FONT_AWESOME_5> = createFA5iconSet(FONT_AWESOME_5, FONT_AWESOME_5_STYLES, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
});

/**
 * Ten styles share three files: Light, Thin and the two lighter Sharp styles use Regular, while
 * Duotone and Sharp_Solid use Solid. Asking for one of those therefore draws with the shared font.
 */
export const FontAwesome6: Glyphs<typeof FONT_AWESOME_6> = createFA6iconSet(FONT_AWESOME_6, FONT_AWESOME_6_STYLES, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
  Sharp_Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  Sharp_Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  Sharp_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Duotone: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Thin: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
});

/** A glyph name of each family. */
export type IoniconName = Extract<keyof typeof IONICONS, string>;
/**
 * Taken from the map's keys, so a name missing from the map fails to compile where this type is
 * required.
 */
export type AntDesignName = Extract<keyof typeof ANT_DESIGN, string>;
export type EntypoName = Extract<keyof typeof ENTYPO, string>;
export type FontAwesome5Name = Extract<keyof typeof FONT_AWESOME_5, string>;
export type FontAwesome6Name = Extract<keyof typeof FONT_AWESOME_6, string>;
export type MaterialCommunityIconName = Extract<keyof typeof MATERIAL_COMMUNITY_ICONS, string>;
export type MaterialIconName = Extract<keyof typeof MATERIAL_ICONS, string>;
