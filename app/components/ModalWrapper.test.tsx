/*
 * Exercises sheets built by ModalWrapper from opening to closing: what is mounted, who gets a back
 * press, which state outlives a closing and what the first frame draws. The phone's back button is
 * replaced by a list of listeners that starts empty in each test, and pressBack walks that list.
 * Most tests use Sheet inside Screen, which owns the visibility; those that need special content
 * build a sheet of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { addHardwareBackListener } from '../platform/hardwareBack';
import { OS } from '../platform/os';
import { MODAL_BACKDROP_TEST_ID, ModalWrapper } from './ModalWrapper';
import { useModalVisibility } from './modalVisibility';
import { colors } from '../theme';

// Driven in script, so that the values a frame draws can be read.
jest.mock('./animation', () => ({ nativeDriver: false }));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Android's back button asks the newest listener first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    // Added at the front, so a plain search from the start meets the newest listener first.
    backListeners.unshift(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  // Animations still under way are advanced inside act while the fake clock is installed; after
  // the switch to real timers their pending callbacks could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The search stops at the first listener that returns true, so older ones are not called. The void
 * drops the result, which keeps the callback given to act synchronous and without a return value.
 */
const pressBack = () => act(() => void backListeners.find((listener) => listener()));

let mounts = 0;
/**
 * The id is taken in the state initialiser, so re-renders keep it and only a new mount raises it:
 * content that was unmounted and mounted again shows 2 where it showed 1.
 */
function Mounted() {
  const [id] = useState(() => ++mounts);
  return <Text>mount {id}</Text>;
}

const Sheet = ModalWrapper<{ greeting: string }>(function SheetContent({ greeting, closeModal }) {
  // Held by the sheet itself: survives hiding, unlike the mounted content.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{greeting}</Text>
      <TouchableOpacity testID="tap" onPress={() => setTaps(taps + 1)}>
        <Text>taps {taps}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="close" onPress={closeModal} />
      <Mounted />
    </View>
  );
});

/**
 * With keepOpen the sheet gets a closeModal that does nothing, which shows whether the sheet would
 * ever hide by itself.
 */
function Screen({ initial = false, keepOpen = false }) {
  const sheet = useModalVisibility(initial);
  return (
    <View>
      <TouchableOpacity testID="open" onPress={sheet.open} />
      <Sheet
        greeting="Hello"
        isVisible={sheet.visible}
        closeModal={keepOpen ? () => {} : sheet.close}
      />
    </View>
  );
}

describe('ModalWrapper', () => {
  it('shows nothing while hidden and passes every prop to the content when shown', () => {
    render(<Screen />);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByTestId(MODAL_BACKDROP_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Hello')).toBeTruthy();
    // A target for taps only: in the browser it is no nameless stop on the way to the sheet.
    expect(screen.getByTestId(MODAL_BACKDROP_TEST_ID).props.tabIndex).toBe(-1);
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID))],
    ['the back button', pressBack],
  ])('closes on %s, and only through closeModal', (_name, close) => {
    render(<Screen initial keepOpen />);
    close();
    expect(screen.getByText('Hello')).toBeTruthy();

    // The same screen stays mounted, so its sheet is still open; only closeModal is swapped, for
    // one that works.
    screen.rerender(<Screen initial />);
    close();
    expect(screen.queryByText('Hello')).toBeNull();
    // The sheet's listener has to go when it closes, or it would keep taking presses meant for the
    // screen.
    expect(backListeners).toHaveLength(0);
  });

  it('takes the back press before the screen and leaves it to the screen once closed', () => {
    const screenBack = jest.fn(() => true);
    // Subscribed before the sheet is rendered, so this handler is the older one and is asked
    // second.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<Screen initial />);
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Hello')).toBeNull();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('lets a page inside the sheet see the back press first, also one mounted with the sheet', () => {
    // The mock reads pageTakes at each press, not when it is created, so the variable may be
    // declared on the next line and changed later in the test.
    const pageBack = jest.fn(() => pageTakes);
    let pageTakes = true;
    function Page() {
      useEffect(() => addHardwareBackListener(pageBack), []);
      return <Text>Page</Text>;
    }
    const WithPage = ModalWrapper(() => <Page />);
    const close = jest.fn();
    // Rendered hidden first, so that opening mounts the sheet's handler and the page in one
    // commit. Their order in the tree then decides who subscribes last and is asked first.
    const { rerender } = render(<WithPage isVisible={false} closeModal={close} />);
    rerender(<WithPage isVisible closeModal={close} />);
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // A page with nothing to go back to leaves the press to the sheet.
    pageTakes = false;
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet’s own state while hidden but mounts the content afresh', () => {
    // The counter is shared by the tests in this file, so it restarts here to make the two mounts
    // below number 1 and 2.
    mounts = 0;
    render(<Screen initial />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByText('mount 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(screen.getByText('mount 2')).toBeTruthy();
  });

  it('starts every opening below the screen behind a clear backdrop', () => {
    // Nodes whose type is a string are the host elements. Among their flattened styles, the
    // transform picks out the sheet and the background colour picks out the backdrop.
    const hostStyles = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) => ({
        ...StyleSheet.flatten(node.props.style),
      }));
    // What the first frame of each opening draws, read as it is committed, before any effect.
    const frames: unknown[] = [];
    function FirstFrame() {
      useLayoutEffect(() => {
        frames.push({
          offset: hostStyles().find((style) => style.transform)?.transform,
          backdrop: hostStyles().find((style) => style.backgroundColor === colors.backdrop)
            ?.opacity,
        });
      }, []);
      return null;
    }
    const Probed = ModalWrapper(() => <FirstFrame />);
    const { rerender } = render(<Probed isVisible={false} closeModal={jest.fn()} />);
    for (let opening = 0; opening < 2; opening++) {
      rerender(<Probed isVisible closeModal={jest.fn()} />);
      // One second outlasts the opening animation, so the second pass would begin with the sheet
      // fully up if hiding did not set the values back.
      act(() => jest.advanceTimersByTime(1000));
      rerender(<Probed isVisible={false} closeModal={jest.fn()} />);
    }
    const { height } = Dimensions.get('window');
    const below = { offset: [{ translateY: height }], backdrop: 0 };
    expect(frames).toEqual([below, below]);
  });

  it('gives the content the height asked for', () => {
    const Tall = ModalWrapper(() => <Text>Stats</Text>, '86%');
    render(<Tall isVisible closeModal={jest.fn()} />);
    const sheet = screen.getByText('Stats').parent?.parent;
    expect(StyleSheet.flatten(sheet?.props.style)).toMatchObject({ width: '100%', height: '86%' });
  });

  it('greys the status bar behind an open sheet on Android only', () => {
    render(<Screen />);
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('close'));
    // Mounting hidden makes no call, so the list holds one colour for the opening and one for the
    // closing, in that order.
    const colours = jest.mocked(StatusBar.setBackgroundColor).mock.calls.map(([colour]) => colour);
    expect(colours).toEqual(
      OS === 'android' ? [colors.statusBarUnderSheet, colors.background] : [],
    );
  });
});
