import { useState } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { WarningOutlineGlyph } from '@/core/icons';
import { FONTS, SPACE, ThemedText, TYPE, useTheme } from '@/core/ui';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** Percentage of a download; none while the total is unknown. */
export function loadPercent(loaded: unknown, total: unknown): number | null {
  if (typeof loaded !== 'number' || typeof total !== 'number' || !(total > 0)) return null;
  return Math.round((loaded / total) * 100);
}

/** A remote picture with its download progress and, when it cannot be fetched, a notice. */
export function CachedImage({ source, style, ...rest }: CachedImageProps) {
  const { colors } = useTheme();
  const [isLoading, setLoading] = useState(false);
  const [percent, setPercent] = useState(0);
  const [hasError, setError] = useState(false);
  const boxStyle = StyleSheet.flatten(style);
  return (
    <View>
      {isLoading && !hasError ? (
        <View style={[boxStyle, styles.overlay]} testID="picture-progress">
          {percent > 0 && percent < 100 ? (
            <>
              <ActivityIndicator color={colors.accent500} />
              <ThemedText style={styles.percent}>{`${percent}%`}</ThemedText>
            </>
          ) : null}
        </View>
      ) : null}
      {!isLoading && hasError ? (
        <View style={[boxStyle, styles.failure]} testID="picture-failure">
          <WarningOutlineGlyph size={24} color={colors.accent500} />
          <ThemedText style={[styles.failureText, styles.firstLine]}>
            Could not load image.
          </ThemedText>
          <ThemedText style={[styles.failureText, styles.secondLine]}>
            Make sure you are connected to the internet.
          </ThemedText>
        </View>
      ) : null}
      <View>
        <NativeImage
          source={source}
          style={style}
          onLoadStart={() => {
            setError(false);
            setLoading(true);
          }}
          onProgress={({ nativeEvent }) => {
            const next = loadPercent(nativeEvent.loaded, nativeEvent.total);
            if (next !== null) setPercent(next);
          }}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setError(true);
            setLoading(false);
          }}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: FONTS.outfit, marginTop: SPACE.md },
  failure: { alignItems: 'center', justifyContent: 'center' },
  failureText: { textAlign: 'center', fontSize: TYPE.small },
  firstLine: { marginTop: SPACE.md },
  secondLine: { marginTop: SPACE.xs },
});
