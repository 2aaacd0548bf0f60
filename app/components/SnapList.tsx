import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LEFT_TO_RIGHT } from './leftToRight';

// Only the browser lacks snapping and momentum events: there the list settles itself once its
// scrolling has been still for a moment. Runtime, not persona, hence Platform.
const IN_BROWSER = Platform.select({ web: true, default: false });
const BROWSER_SETTLE_MS = 140;
// The phones lay a horizontal list out from the right in a right-to-left language (the browser's
// says left to right, and the strip is kept so there).
const MIRRORED = I18nManager.isRTL;
// A drag that ends without a fling may bring no momentum events: settle after this wait unless
// momentum starts.
const DRAG_SETTLE_MS = 80;
// Items further than this from the middle (in items) all count as this far.
const FADE_REACH = 3;
// Browser mouse drags: a press that moves further than this is a drag, not a tap; on release the
// list glides on for this long at the speed it was let go with.
const DRAG_SLOP = 6;
const GLIDE_MS = 120;
const STILL_MS = 60;

interface Scrollable {
  scrollLeft: number;
  scrollTop: number;
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

export interface SnapListProps {
  count: number;
  /** The fixed length of every item along the list. */
  itemLength: number;
  /** The visible length along the list; the current item sits in its middle. */
  length: number;
  horizontal?: boolean;
  /** The item to rest on; null leaves the list where it is. Positioning never reports. */
  index: number | null;
  /** The item the user settled on: a snap after scrolling, a tap, a key or a screen-reader step. */
  onSettle: (index: number) => void;
  /**
   * Draws item `index`; `distance` is an animated value of its distance from the middle, in items
   * (0 in the middle, 1 one item away, at most 3, never negative).
   */
  renderItem: (index: number, distance: Animated.AnimatedInterpolation<number>) => ReactNode;
  decelerationRate?: 'fast' | 'normal';
  /** The text a screen reader reads for an item. */
  itemLabel: (index: number) => string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const validIndex = (index: number | null, count: number): index is number =>
  index !== null && index >= 0 && index < count;

/**
 * A list of equal items that snaps so that one item rests in its middle: a horizontal strip or a
 * vertical wheel. Touch scrolling, a tap on an item, the mouse wheel and the arrow keys all move
 * it, and each reports the item it rests on.
 */
export function SnapList({
  count,
  itemLength,
  length,
  horizontal = false,
  index,
  onSettle,
  renderItem,
  decelerationRate = 'normal',
  itemLabel,
  accessibilityLabel,
  style,
  testID,
}: SnapListProps) {
  const listRef = useRef<FlatList<number>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(0);
  const userMoved = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSettleRef = useRef(onSettle);
  const reported = useRef<number | null>(null);
  const [focusIndex, setFocusIndex] = useState(index ?? 0);
  const pad = Math.max(0, (length - itemLength) / 2);
  const visibleItems = Math.ceil(length / itemLength / 2) + 2;

  useEffect(() => {
    onSettleRef.current = onSettle;
  }, [onSettle]);

  // Offsets below are the list's own, counted from its first item; a mirrored strip reports its
  // scroll position from the other end.
  const offsetOf = useCallback((item: number) => item * itemLength, [itemLength]);
  const itemAt = useCallback(
    (at: number) => clamp(Math.round(at / itemLength), 0, count - 1),
    [count, itemLength],
  );
  const listOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (!horizontal) return contentOffset.y;
    if (!MIRRORED) return contentOffset.x;
    return (contentSize?.width ?? 0) - contentOffset.x - (layoutMeasurement?.width ?? 0);
  };

  const scrollTo = useCallback(
    (item: number, animated: boolean) => {
      const at = offsetOf(item);
      listRef.current?.scrollToOffset({ offset: at, animated });
      if (!animated) {
        offsetNow.current = at;
        offset.setValue(at);
      }
    },
    [offset, offsetOf],
  );

  const restOnIndex = () => {
    if (validIndex(index, count)) scrollTo(index, false);
  };

  // Rest on the given item whenever it or the list changes; this reports nothing.
  // The item the user just chose comes back as `index`: the list is already on its way there.
  useEffect(() => {
    if (!validIndex(index, count)) return;
    const chosen = reported.current;
    reported.current = null;
    if (index !== chosen) scrollTo(index, false);
  }, [index, count, scrollTo]);

  const [seenIndex, setSeenIndex] = useState(index);
  if (seenIndex !== index) {
    setSeenIndex(index);
    if (index !== null) setFocusIndex(index);
  }

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const clearTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  /** Where the scrolling came to rest: align on the nearest item and report it if the user moved. */
  const settle = (at: number) => {
    clearTimer();
    const item = itemAt(at);
    const aligned = offsetOf(item);
    if (Math.abs(aligned - at) > 0.5)
      listRef.current?.scrollToOffset({ offset: aligned, animated: true });
    setFocusIndex(item);
    if (!userMoved.current) return;
    userMoved.current = false;
    reported.current = item;
    onSettleRef.current(item);
  };

  /** A tap, key or screen-reader step: move there and report at once. */
  const choose = (item: number) => {
    const target = clamp(item, 0, count - 1);
    clearTimer();
    userMoved.current = false;
    setFocusIndex(target);
    scrollTo(target, true);
    reported.current = target;
    onSettleRef.current(target);
  };

  const dragging = useRef(false);
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  // The browser scrolls a list by touch and wheel but not by a mouse drag: the list follows the
  // mouse itself, and a drag presses no item on release.
  useEffect(() => {
    if (!IN_BROWSER) return;
    const node = listRef.current?.getScrollableNode() as Scrollable | undefined;
    if (!node) return;
    const along = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
    let start = 0;
    let startScroll = 0;
    let last = { at: 0, time: 0 };
    let speed = 0;
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      const moved = start - along(event);
      if (!dragging.current) {
        if (Math.abs(moved) < DRAG_SLOP) return;
        dragging.current = true;
        userMoved.current = true;
        clearTimer();
      }
      const now = event.timeStamp;
      if (now > last.time) speed = (last.at - along(event)) / (now - last.time);
      last = { at: along(event), time: now };
      if (horizontal) node.scrollLeft = startScroll + moved;
      else node.scrollTop = startScroll + moved;
    };
    const onUp = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (!dragging.current) return;
      dragging.current = false;
      node.addEventListener('click', swallowClick, true);
      setTimeout(() => node.removeEventListener('click', swallowClick, true), 0);
      // Held still before letting go: no glide.
      const glide = performance.now() - last.time < STILL_MS ? speed * GLIDE_MS : 0;
      settleRef.current(offsetNow.current + glide);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = along(event);
      startScroll = horizontal ? node.scrollLeft : node.scrollTop;
      last = { at: start, time: event.timeStamp };
      speed = 0;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    node.addEventListener('pointerdown', onDown as EventListener);
    return () => {
      node.removeEventListener('pointerdown', onDown as EventListener);
      onUp();
    };
  }, [horizontal]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetNow.current = listOffset(event);
    offset.setValue(offsetNow.current);
    if (!IN_BROWSER) return;
    clearTimer();
    // A held mouse settles on release.
    if (dragging.current) return;
    settleTimer.current = setTimeout(() => settle(offsetNow.current), BROWSER_SETTLE_MS);
  };

  const browserOnly = IN_BROWSER
    ? {
        // A plain mouse wheel scrolls a horizontal strip too.
        onWheel: (event: { deltaX: number; deltaY: number }) => {
          userMoved.current = true;
          if (!horizontal || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
          listRef.current?.scrollToOffset({
            offset: offsetNow.current + event.deltaY,
            animated: false,
          });
        },
        onTouchStart: () => {
          userMoved.current = true;
        },
      }
    : {};

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const forward = horizontal ? 'ArrowRight' : 'ArrowDown';
    const backward = horizontal ? 'ArrowLeft' : 'ArrowUp';
    const moves: Record<string, number> = {
      [forward]: focusIndex + 1,
      [backward]: focusIndex - 1,
      PageDown: focusIndex + 10,
      PageUp: focusIndex - 10,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    choose(moves[event.key]);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') choose(focusIndex + 1);
    if (event.nativeEvent.actionName === 'decrement') choose(focusIndex - 1);
  };

  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  const renderRow = ({ item }: { item: number }) => {
    const position = offsetOf(item);
    const reach = FADE_REACH * itemLength;
    const distance = offset.interpolate({
      inputRange: [position - reach, position, position + reach],
      outputRange: [FADE_REACH, 0, FADE_REACH],
      extrapolate: 'clamp',
    });
    return (
      <Pressable
        style={horizontal ? { width: itemLength } : { height: itemLength }}
        onPress={() => choose(item)}
        accessible={false}
        testID={testID ? `${testID}-item-${item}` : undefined}
      >
        {renderItem(item, distance)}
      </Pressable>
    );
  };

  const spacer = <View style={horizontal ? { width: pad } : { height: pad }} />;

  return (
    <View
      testID={testID}
      style={[!horizontal && { height: length }, style]}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: count > 0 ? itemLabel(focusIndex) : '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
    >
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={(item: number) => String(item)}
        renderItem={renderRow}
        horizontal={horizontal}
        inverted={false}
        style={[
          styles.list,
          IN_BROWSER && styles.browserList,
          IN_BROWSER && (horizontal ? styles.browserHorizontal : styles.browserVertical),
        ]}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        // Every item has the same length, so the list can rest on any item without measuring.
        getItemLayout={(_data: unknown, item: number) => ({
          length: itemLength,
          offset: pad + offsetOf(item),
          index: item,
        })}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        // Opens drawn around its item; the effect above then centres it exactly.
        initialScrollIndex={
          validIndex(index, count) ? Math.max(0, index - visibleItems) : undefined
        }
        initialNumToRender={2 * visibleItems + 1}
        windowSize={5}
        snapToInterval={itemLength}
        decelerationRate={decelerationRate}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          userMoved.current = true;
          clearTimer();
        }}
        onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (IN_BROWSER) return;
          const at = listOffset(event);
          clearTimer();
          settleTimer.current = setTimeout(() => settle(at), DRAG_SETTLE_MS);
        }}
        onMomentumScrollBegin={clearTimer}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (!IN_BROWSER) settle(listOffset(event));
        }}
        // A mirrored list can be positioned only once its content has a size.
        onLayout={restOnIndex}
        onContentSizeChange={restOnIndex}
        {...browserOnly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // The strip reads left to right in the browser whatever the page's direction: the offsets
  // above count from its left edge. The list takes its own swipes (no page scroll, no swipe back
  // out of the app at its ends) and a drag selects no text.
  browserList: {
    ...LEFT_TO_RIGHT,
    overscrollBehavior: 'contain',
    userSelect: 'none',
  } as ViewStyle,
  browserHorizontal: { touchAction: 'pan-x' } as ViewStyle,
  browserVertical: { touchAction: 'pan-y' } as ViewStyle,
});
