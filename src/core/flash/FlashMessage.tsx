import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CheckIcon } from '@/core/icons/CheckIcon';
import { InfoCircleGlyph } from '@/core/icons/Glyph';
import { clearMessage } from '@/core/state/flashMessageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FONTS } from '@/core/ui/fonts';
import { ThemedText } from '@/core/ui/ThemedText';
import { useTheme } from '@/core/ui/theme/useTheme';
import {
  draggedOffset,
  FlashBanner,
  FLASH_HIDDEN_OFFSET,
  FLASH_SHORT_SHOWN_OFFSET,
  FLASH_SHOWN_OFFSET,
  isHeldByRoute,
  isSwipeAway,
  type FlashRouteSource,
} from './flashBanner';

export interface FlashMessageProps {
  /** The root navigation; a banner inside a modal passes a ref that holds nothing. */
  navigationRef: RefObject<FlashRouteSource | null>;
  /** For banners inside modal routes: shown nearer the top. */
  short?: boolean;
}

/** The short confirmation that slides down from the top for two seconds. */
export function FlashMessage({ navigationRef, short = false }: FlashMessageProps) {
  const message = useAppSelector((state) => state.flashMessage.message);
  const type = useAppSelector((state) => state.flashMessage.type);
  const id = useAppSelector((state) => state.flashMessage.id);
  const dispatch = useAppDispatch();
  const { theme, colors } = useTheme();
  const shownOffset = short ? FLASH_SHORT_SHOWN_OFFSET : FLASH_SHOWN_OFFSET;
  const offset = useSharedValue(FLASH_HIDDEN_OFFSET);

  const [banner] = useState(
    () =>
      new FlashBanner({
        slide: (to, onEnd) => {
          offset.set(
            withSpring(to === 'shown' ? shownOffset : FLASH_HIDDEN_OFFSET, undefined, () => {
              scheduleOnRN(onEnd);
            }),
          );
        },
        clear: (shown) => dispatch(clearMessage({ id: shown })),
      }),
  );
  useEffect(() => () => banner.dispose(), [banner]);

  // A message skipped while a modal route was on top shows once that route has gone.
  const [routeChanges, setRouteChanges] = useState(0);
  const navigation = useRef(navigationRef);
  useEffect(() => {
    const unsubscribe = navigation.current.current?.addListener?.('state', () =>
      setRouteChanges((count) => count + 1),
    );
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (message === '' || isHeldByRoute(navigationRef.current)) return;
    banner.show(id);
  }, [banner, id, message, navigationRef, routeChanges]);

  const hide = () => banner.hide();
  const drag = Gesture.Pan()
    .withTestId(short ? 'flash-drag-short' : 'flash-drag')
    .onUpdate((event) => {
      offset.set(draggedOffset(shownOffset, event.translationY));
    })
    .onEnd((event) => {
      if (isSwipeAway(event.translationY)) scheduleOnRN(hide);
      else offset.set(shownOffset);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (message === '') return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <GestureDetector gesture={drag}>
        <Animated.View
          accessibilityRole="alert"
          testID={short ? 'flash-message-short' : 'flash-message'}
          style={[
            styles.box,
            {
              backgroundColor: colors.flashMessageBg,
              borderColor: theme === 'dark' ? colors.softText : colors.accent500,
            },
            moved,
          ]}
        >
          <View style={styles.row}>
            {type === 'info' ? (
              <InfoCircleGlyph size={16} color={colors.flashMessageColor} />
            ) : null}
            {type === 'success' ? (
              <CheckIcon
                width={16}
                height={16}
                stroke={colors.accent500}
                strokeWidth={1.5}
                fill="transparent"
                testID="flash-message-success"
              />
            ) : null}
            <ThemedText
              style={[
                styles.text,
                { color: colors.flashMessageColor },
                type === 'info' || type === 'success' ? styles.besideIcon : null,
              ]}
            >
              {message}
            </ThemedText>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 99999 },
  box: {
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    zIndex: 99999,
    elevation: 99,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.outfit },
  besideIcon: { marginLeft: 7.5 },
});
