import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Reanimated, { SlideInDown } from 'react-native-reanimated';
import { useTheme } from '@/core/ui/theme/useTheme';
import { SPACE, Touchable } from '@/core/ui';

/** As long as the slide it has always come in with. */
export const FLOATING_BUTTON_SLIDE_MS = 300;

export interface FloatingButtonWithTextProps {
  /** False slides the pill out of sight below, after which it is no longer drawn. */
  shown?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Keeps the pill drawn while it slides down out of sight. The slide is the pill's own offset,
 * not an exit animation: on the web an exit animation measures its element after every draw
 * and, on removal, moves it into a copy and measures the page again, in the very draw that
 * shows the first search results.
 */
function useSlideOut(shown: boolean) {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  const [offset] = useState(() => new Animated.Value(0));
  const wasShown = useRef(shown);
  // Set while the pill slides away; shown again meanwhile, it slides back from where it is.
  const sliding = useRef(false);
  useEffect(() => {
    if (wasShown.current === shown) return undefined;
    wasShown.current = shown;
    // Shown again once gone, it is drawn afresh and comes in with its entrance.
    if (shown && !sliding.current) return undefined;
    sliding.current = !shown;
    const slide = Animated.timing(offset, {
      // Read when the slide starts: a change of window size must not cut a slide short.
      toValue: shown ? 0 : Dimensions.get('window').height,
      duration: FLOATING_BUTTON_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (!finished || shown) return;
      sliding.current = false;
      offset.setValue(0);
      setDrawn(false);
    });
    return () => slide.stop();
  }, [shown, offset]);
  return { drawn, offset };
}

/** A pill floating over the lower part of its screen; it slides in and out from below. */
export function FloatingButtonWithText({
  shown = true,
  onPress,
  children,
  testID,
}: FloatingButtonWithTextProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const slide = useSlideOut(shown);
  if (!slide.drawn) return null;
  const leaving = shown
    ? null
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
  return (
    <Reanimated.View
      entering={SlideInDown}
      style={[styles.holder, { right: width * 0.05, top: height * 0.65 }]}
    >
      <Animated.View
        style={{ transform: [{ translateY: slide.offset }] }}
        pointerEvents={shown ? 'auto' : 'none'}
        {...leaving}
      >
        <Touchable
          testID={testID}
          onPress={onPress}
          style={[
            styles.pill,
            { borderColor: colors.buttonBorderColor, backgroundColor: colors.buttonBgColorSolid },
          ]}
        >
          {children}
        </Touchable>
      </Animated.View>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: SPACE.md,
    paddingHorizontal: 16,
    gap: 6,
  },
});
