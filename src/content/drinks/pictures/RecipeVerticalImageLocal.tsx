import { useContext } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageStyle } from 'react-native';
import { LocalAssetsContext } from './LocalAssetsContext';
import { pictureOf } from './pictureTable';
import { madeOnce } from '@/core/ui/madeOnce';

export interface RecipeVerticalImageLocalProps {
  slug: string;
  width: number | string;
  height: number | string;
}

/** The portrait picture of a drink: the small file for 100-wide boxes, the larger one otherwise. */
export function RecipeVerticalImageLocal({ slug, width, height }: RecipeVerticalImageLocalProps) {
  const set = pictureOf(useContext(LocalAssetsContext), slug);
  const picture = width === 100 ? set?.vertical100 : set?.vertical128;
  const box = boxOf(width, height);
  return (
    <View style={styles.centred}>
      {picture === undefined ? (
        <View style={box} />
      ) : (
        <Image source={picture} style={box} resizeMode="cover" accessibilityIgnoresInvertColors />
      )}
    </View>
  );
}

const boxOf = madeOnce(
  (width: number | string, height: number | string): ImageStyle =>
    StyleSheet.create({
      box: { width: width as DimensionValue, height: height as DimensionValue },
    }).box,
  (width, height) => `${width}×${height}`,
);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
