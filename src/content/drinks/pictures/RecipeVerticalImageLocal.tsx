import { useContext } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageStyle } from 'react-native';
import { LocalAssetsContext } from './LocalAssetsContext';
import { pictureOf } from './pictureTable';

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

// One style per picture size, made once: lists draw the same size many times over.
const boxes = new Map<string, ImageStyle>();

function boxOf(width: number | string, height: number | string): ImageStyle {
  const key = `${width}×${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({
      box: { width: width as DimensionValue, height: height as DimensionValue },
    }).box;
    boxes.set(key, box);
  }
  return box;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
