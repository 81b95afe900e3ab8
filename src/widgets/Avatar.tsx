/*
 * Draws a fixed-size tile that holds either a picture or a single letter.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from './theme';

/**
 * A non-empty `imageUrl` wins over `txt`; with neither, the tile is a plain coloured square.
 */
export interface AvatarProps {
  size: number;
  txt?: string | null;
  imageUrl?: string | null;
}

/** A square picture, or the first letter of `txt` on the primary colour. */
export function Avatar({ size, txt, imageUrl }: AvatarProps) {
  const theme = useTheme();
  // `Array.from` splits by code points, so a leading emoji outside the basic plane is not cut into
  // half a surrogate pair.
  const letter = typeof txt === 'string' && txt.length > 0 ? Array.from(txt)[0] : '';
  return (
    <View testID="avatar" style={[styles.box, { width: size, height: size, backgroundColor: theme.primary }]}>
      {imageUrl ? (
        <Image testID="avatar-image" source={{ uri: imageUrl }} resizeMode="cover" style={styles.fill} />
      ) : (
        <Text style={styles.letter}>{letter}</Text>
      )}
    </View>
  );
}

/**
 * The letter stays at 16 whatever `size` is; the hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  letter: { color: 'white', fontSize: 16 },
});
