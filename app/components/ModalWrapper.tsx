import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { OS } from '../platform/os';
import { nativeDriver } from './animation';
import { BLACK, MODAL_STATUSBAR, WHITE } from './palette';

/** What every sheet takes, beside its own props. */
export interface ModalSheetProps {
  isVisible: boolean;
  closeModal: () => void;
}

export type SheetProps<P extends object = object> = P & ModalSheetProps;

const BACKDROP_OPACITY = 0.2;
const OPEN_DURATION = 300;

export const MODAL_BACKDROP_TEST_ID = 'modalBackdrop';

function setStatusBarBackground(color: string) {
  // Only Android's bar has a background of its own.
  if (OS === 'android') StatusBar.setBackgroundColor(color);
}

/**
 * Builds a bottom sheet from a render function (and an optional height, such as "86%").
 *
 * The render function runs on every render of the sheet, shown or hidden, so hooks in it keep
 * their state while the sheet is hidden; the elements it gives are mounted only while the sheet is
 * shown, so a navigator in them starts afresh at each opening.
 */
export function ModalWrapper<P extends object = object>(
  renderContent: (props: SheetProps<P>) => ReactNode,
  height?: DimensionValue,
): (props: SheetProps<P>) => ReactElement {
  function ModalSheet(props: SheetProps<P>) {
    const content = renderContent(props);
    return (
      <BottomSheet isVisible={props.isVisible} closeModal={props.closeModal} height={height}>
        {content}
      </BottomSheet>
    );
  }
  return ModalSheet;
}

interface BottomSheetProps extends ModalSheetProps {
  height?: DimensionValue;
  children: ReactNode;
}

function BottomSheet({ isVisible, closeModal, height, children }: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const closeRef = useRef(closeModal);
  const wasVisible = useRef(false);

  useEffect(() => {
    closeRef.current = closeModal;
  }, [closeModal]);

  useEffect(() => {
    // A sheet that mounts hidden leaves the bar to the screen.
    if (!isVisible && !wasVisible.current) return;
    wasVisible.current = isVisible;
    setStatusBarBackground(isVisible ? MODAL_STATUSBAR : WHITE);
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible) return;
    // Registered after the screen's own handler, so it is asked first; the press is always
    // taken, also when the caller keeps the sheet open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible) {
      // Set back while hidden: the next opening's first frame already draws them, before any
      // effect of that opening runs.
      backdrop.setValue(0);
      offset.setValue(windowHeight);
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: BACKDROP_OPACITY,
        duration: OPEN_DURATION,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: OPEN_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
    // The window height only places the sheet at the start of an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, backdrop, offset]);

  // Closing hides the backdrop and the content at once, so nothing is left to animate out.
  if (!isVisible) return null;

  const sheet = (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID={MODAL_BACKDROP_TEST_ID}
          style={StyleSheet.absoluteFill}
          onPress={() => closeRef.current()}
          accessible={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          height !== undefined && { height },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
  // iOS does not resize the window for the keyboard: the padding lifts the sheet above it.
  return OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.overlay} accessibilityViewIsModal>
      {sheet}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.overlay} accessibilityViewIsModal>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  backdrop: { backgroundColor: BLACK },
  sheet: {
    width: '100%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
