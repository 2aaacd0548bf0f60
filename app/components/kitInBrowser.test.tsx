import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// The kit picks its browser branches with Platform.select({ web }) as its modules load: play the
// browser for the modules required below.
const select = Platform.select;
Platform.select = ((choices: Record<string, unknown>) =>
  'web' in choices ? choices.web : select(choices)) as typeof Platform.select;

// The browser's back presses (Escape, the browser's back button) rather than the phone's button.
jest.mock('../platform/hardwareBack', () => jest.requireActual('../platform/hardwareBack.ts'));

const { Switch } = require('./Switch') as typeof import('./Switch');
const { NavIconButton } = require('./NavIconButton') as typeof import('./NavIconButton');
const { ModalWrapper } = require('./ModalWrapper') as typeof import('./ModalWrapper');
const { useModalVisibility } = require('./modalVisibility') as typeof import('./modalVisibility');

afterAll(() => {
  Platform.select = select;
});

describe('the kit in the browser', () => {
  it('makes a switch row one keyboard control, toggled once by Space, with its state', () => {
    const onPress = jest.fn();
    render(<Switch value={false} onPress={onPress} leftText="Reminders" testID="units" />);
    const row = screen.getByTestId('units');
    // The browser's views take the state from aria props only (no accessibilityState).
    const withState = screen.UNSAFE_root.findAll((node) => 'aria-checked' in node.props);
    expect(withState.map((node) => node.props['aria-checked'])).toContain(false);

    const preventDefault = jest.fn();
    fireEvent(row, 'keyDown', { key: ' ', repeat: false, preventDefault });
    fireEvent(row, 'keyDown', { key: ' ', repeat: true, preventDefault });
    fireEvent(row, 'keyDown', { key: 'a', repeat: false, preventDefault: jest.fn() });
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(preventDefault).toHaveBeenCalled();

    // The drawn switch is no second control: a click on it lands on the row, which toggles once.
    const drawn = screen.getByTestId('units-switch');
    expect(StyleSheet.flatten(drawn.props.style).pointerEvents).toBe('none');
    const dropped = screen.UNSAFE_root.findAll(
      (node) => (node.instance as { tabIndex?: number } | null)?.tabIndex === -1,
    );
    expect(dropped).toHaveLength(1);
  });

  it('gives the header button its touch ring, which the browser has no hit slop for', () => {
    render(<NavIconButton testID="back" icon="back" style={{ top: 20, start: 16 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      start: 16,
      padding: 16,
      margin: -16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('back-back').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});

describe('a sheet in the browser', () => {
  // Just enough of a page: who has focus, and the keys it hears.
  class FakeElement {
    isConnected = true;
    focus = jest.fn();
    contains = () => false;
  }
  let keyListeners: ((event: KeyboardEvent) => void)[] = [];
  const page = {
    activeElement: null as unknown,
    body: new FakeElement(),
    addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) =>
      keyListeners.push(listener),
    removeEventListener: (_type: string, listener: (event: KeyboardEvent) => void) =>
      (keyListeners = keyListeners.filter((l) => l !== listener)),
  };
  // Kept until the end: the renders of each test are unmounted after its own afterEach.
  beforeAll(() => Object.assign(globalThis, { HTMLElement: FakeElement, document: page }));
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'HTMLElement');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    page.activeElement = page.body;
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const pressKey = (key: string, init: Partial<KeyboardEvent> = {}) => {
    const event = {
      key,
      repeat: false,
      defaultPrevented: false,
      preventDefault: jest.fn(),
      ...init,
    };
    act(() => keyListeners.forEach((listener) => listener(event as unknown as KeyboardEvent)));
    return event.preventDefault;
  };

  const Sheet = ModalWrapper<{ name: string; children?: ReactNode }>(({ name, children }) => (
    <View>
      <Text>{name}</Text>
      {children}
    </View>
  ));

  // A sheet opened from within another, as a picker from a form.
  function Screen({ keepOpen = false }) {
    const outer = useModalVisibility();
    const inner = useModalVisibility();
    return (
      <View>
        <TouchableOpacity testID="openOuter" onPress={outer.open} />
        <Sheet name="Outer" isVisible={outer.visible} closeModal={outer.close}>
          <TouchableOpacity testID="openInner" onPress={inner.open} />
          <Sheet
            name="Inner"
            isVisible={inner.visible}
            closeModal={keepOpen ? () => {} : inner.close}
          />
        </Sheet>
      </View>
    );
  }

  it('closes only the top sheet on Escape, once per press, and hands focus back', () => {
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<Screen />);
    const [outerOpener, innerOpener] = [new FakeElement(), new FakeElement()];
    page.activeElement = outerOpener;
    fireEvent.press(screen.getByTestId('openOuter'));
    page.activeElement = innerOpener;
    fireEvent.press(screen.getByTestId('openInner'));
    // The focused control goes with the closing sheet.
    page.activeElement = page.body;

    expect(pressKey('Escape', { repeat: true })).toHaveBeenCalled();
    expect(screen.getByText('Inner')).toBeTruthy();
    pressKey('Escape');
    expect(screen.queryByText('Inner')).toBeNull();
    expect(screen.getByText('Outer')).toBeTruthy();
    expect(innerOpener.focus).toHaveBeenCalledTimes(1);
    expect(outerOpener.focus).not.toHaveBeenCalled();

    pressKey('Escape');
    expect(screen.queryByText('Outer')).toBeNull();
    expect(outerOpener.focus).toHaveBeenCalledTimes(1);
    // Nothing left open: the key is the page's again, and no phone back button was asked for.
    expect(keyListeners).toHaveLength(0);
    expect(addBackListener).not.toHaveBeenCalled();
  });

  it.each([
    ['its closeModal does nothing', true, {}],
    ['a control in it took the key', false, { defaultPrevented: true }],
  ])('stays open on Escape when %s', (_name, keepOpen, init) => {
    render(<Screen keepOpen={keepOpen} />);
    fireEvent.press(screen.getByTestId('openOuter'));
    fireEvent.press(screen.getByTestId('openInner'));
    pressKey('Escape', init);
    expect(screen.getByText('Inner')).toBeTruthy();
    // Nor does the key fall through to the sheet beneath (hidden from readers by the top one).
    expect(screen.getByText('Outer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves focus alone on closing when the user has put it elsewhere', () => {
    render(<Screen />);
    const opener = new FakeElement();
    page.activeElement = opener;
    fireEvent.press(screen.getByTestId('openOuter'));
    page.activeElement = new FakeElement();
    pressKey('Escape');
    expect(screen.queryByText('Outer')).toBeNull();
    expect(opener.focus).not.toHaveBeenCalled();
  });
});
