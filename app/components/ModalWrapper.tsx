import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import {
  addHardwareBackListener,
  holdBrowserBack,
  pressHardwareBack,
} from '../platform/hardwareBack';
import { OS } from '../platform/os';
import { colors, radii } from '../theme';
import { nativeDriver } from './animation';

/** What every sheet takes, beside its own props. */
export interface ModalSheetProps {
  isVisible: boolean;
  closeModal: () => void;
}

export type SheetProps<P extends object = object> = P & ModalSheetProps;

const BACKDROP_OPACITY = 0.2;
const OPEN_DURATION = 300;

export const MODAL_BACKDROP_TEST_ID = 'modalBackdrop';

// The browser has no back button: Escape stands in for it, and the keyboard stays in the sheet.
const IN_BROWSER = Platform.select({ web: true, default: false });

interface BrowserSheet {
  node: HTMLElement | null;
}

// Open sheets in the order they opened: the last one is on top and alone takes the keys.
const browserSheets: BrowserSheet[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function controlsIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

function focusInto(node: HTMLElement) {
  let target = controlsIn(node)[0];
  if (!target) {
    // A sheet without controls still takes focus, but stays out of the tab order.
    node.tabIndex = -1;
    target = node;
  }
  target.focus({ preventScroll: true });
}

function keepTabInside(event: KeyboardEvent, node: HTMLElement) {
  const controls = controlsIn(node);
  const active = document.activeElement;
  const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
  const inside = active !== node && active !== null && node.contains(active);
  if (inside && active !== edge) return;
  event.preventDefault();
  const next = event.shiftKey ? controls[controls.length - 1] : controls[0];
  if (next) next.focus({ preventScroll: true });
  else focusInto(node);
}

function onBrowserKey(event: KeyboardEvent) {
  const top = browserSheets[browserSheets.length - 1];
  // A control in the sheet that handles the key itself (or an input method) comes first.
  if (!top || event.defaultPrevented || event.isComposing) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    // A back press, asked in the order the phone's button asks: a page in the sheet first. Held
    // down, the key closes one sheet, not every sheet beneath it.
    if (!event.repeat) pressHardwareBack();
  } else if (event.key === 'Tab' && top.node) {
    keepTabInside(event, top.node);
  }
}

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
  const sheetRef = useRef<View>(null);

  useEffect(() => {
    closeRef.current = closeModal;
  }, [closeModal]);

  useEffect(() => {
    // A sheet that mounts hidden leaves the bar to the screen.
    if (!isVisible && !wasVisible.current) return;
    wasVisible.current = isVisible;
    setStatusBarBackground(isVisible ? colors.statusBarUnderSheet : colors.background);
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible || !IN_BROWSER) return;
    const opener = document.activeElement;
    // In the browser a view's ref is its element.
    const node: unknown = sheetRef.current;
    const sheet: BrowserSheet = { node: node instanceof HTMLElement ? node : null };
    browserSheets.push(sheet);
    const releaseBrowserBack = holdBrowserBack();
    if (browserSheets.length === 1) document.addEventListener('keydown', onBrowserKey);
    if (sheet.node && !(opener && sheet.node.contains(opener))) focusInto(sheet.node);
    return () => {
      releaseBrowserBack();
      browserSheets.splice(browserSheets.indexOf(sheet), 1);
      if (browserSheets.length === 0) document.removeEventListener('keydown', onBrowserKey);
      // Back to where the keyboard was, unless the user has put focus somewhere else meanwhile.
      const active = document.activeElement;
      const leftInSheet = !active || active === document.body || !!sheet.node?.contains(active);
      if (leftInSheet && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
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
      {/* First in the tree, so that it subscribes before the content mounted with it. */}
      <SheetBackHandler closeRef={closeRef} />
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
        ref={sheetRef}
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

/**
 * The sheet's back press: closes it through closeModal and always takes the press, also when the
 * caller keeps the sheet open. Asked after every handler subscribed later (the back button asks
 * the newest first), so pages inside the sheet, mounted with it or after it, come first.
 */
function SheetBackHandler({ closeRef }: { closeRef: { current: () => void } }) {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        closeRef.current();
        return true;
      }),
    [closeRef],
  );
  return null;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.background,
    borderTopLeftRadius: radii.m,
    borderTopRightRadius: radii.m,
    overflow: 'hidden',
  },
});
