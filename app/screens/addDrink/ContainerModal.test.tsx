/*
 * Drives the add-drink sheet through its rendered controls and checks what reaches its callbacks.
 * The first group puts the sheet in a small host with a real store, where `renderSheet` renders
 * and opens it and the helpers below read or press its parts. These tests follow the two modes,
 * picker and form, and what survives a switch between them or a hide. The second group opens the
 * same sheet from the tracker, to see which day and source are passed along with the drink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MODAL_BACKDROP_TEST_ID, useModalVisibility } from '../../components';
import { setContainers } from '../../store/actions';
import type { AppStore } from '../../store/store';
import { colors } from '../../theme';
import { TrackerView } from '../tracker/TrackerView';
import {
  containers,
  dayBoards,
  renderWithStore,
  settings,
  trackerState,
} from '../tracker/__fixtures__/trackerStore';
import { ContainerModal } from './ContainerModal';

/**
 * Tiles drawn from the fixture's containers, without the plus tile. Deleted containers get no
 * tile, so this is lower than the number of containers in the store.
 */
const BUILT_IN_TILES = 11;

/**
 * Holds real visibility state, so closing the sheet hides it as in the app and the tests can open
 * it again.
 */
function Host(props: {
  addDrink: (drink: { volume: number; containerId: number }) => void;
  createCustomContainer: (title: string, volume: number, color: string) => void;
}) {
  const sheet = useModalVisibility();
  return (
    <>
      <Pressable testID="open" onPress={sheet.open}>
        <Text>open</Text>
      </Pressable>
      <ContainerModal isVisible={sheet.visible} closeModal={sheet.close} {...props} />
    </>
  );
}

function renderSheet({ isMetricVolume = true } = {}) {
  const addDrink = jest.fn();
  // Filled in after rendering, because the mock below has to exist before the store does. The mock
  // reads it on a press, and by then it is set.
  let store: AppStore | undefined;
  // Stands in for the thunk: the new drink joins the store's containers.
  const createCustomContainer = jest.fn((title: string, volume: number, color: string) => {
    // Deleted containers count here too: the fixture's 12 give the new drink id 13, although 11
    // tiles are shown.
    const all = store!.getState().containers ?? [];
    store!.dispatch(
      setContainers([
        ...all,
        {
          efficiency: 1,
          id: all.length + 1,
          imperialVolume: volume / 29.573,
          metricVolume: volume,
          size: 'glass',
          title,
          type: 'custom',
          iconQuickAction: 'custom',
          isDeleted: false,
          color,
        },
      ]),
    );
  });
  const rendered = renderWithStore(
    <Host addDrink={addDrink} createCustomContainer={createCustomContainer} />,
    trackerState([], { settings: settings({ isMetricVolume }) }),
  );
  store = rendered.store;
  // `open` is a constant declared further down; that works because `renderSheet` is first called
  // when a test runs, after the whole module has been evaluated.
  open();
  return { addDrink, createCustomContainer, store };
}

const open = () => fireEvent.press(screen.getByTestId('open'));
const sheetShown = () => screen.queryByTestId('containerModal') !== null;
/**
 * The anchored pattern leaves out the `containerItem-<n>-circle` views inside the tiles, which
 * would otherwise be counted as well.
 */
const tiles = () => screen.queryAllByTestId(/^containerItem-\d+$/);
/**
 * Tiles are numbered from 0, so index 1 is the second tile. The style is flattened because it may
 * be an array of styles.
 */
const tileColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`containerItem-${index}-circle`).props.style)
    .backgroundColor;
const sliderText = () => screen.getByTestId('containerModalSlider-value').props.children;
/**
 * The position is in the unit the slider shows: 300 means millilitres in metric, 8 means fluid
 * ounces in imperial.
 */
const moveSlider = (position: number) =>
  fireEvent(screen.getByTestId('containerModalSlider'), 'valueChange', position);
const add = () => fireEvent.press(screen.getByTestId('addDrinkBtn'));
/**
 * A button without an accessibility state counts as enabled.
 */
const addDisabled = () =>
  screen.getByTestId('addDrinkBtn').props.accessibilityState?.disabled === true;
const nameField = () => screen.getByTestId('titleTextInput');
const formColor = () =>
  StyleSheet.flatten(screen.getByTestId('customDrinkColor').props.style).backgroundColor;
const toForm = () => fireEvent.press(screen.getByTestId('addCustomContainer'));

describe('the add-drink sheet', () => {
  // Each row gives the unit setting, the slider moves, the text then shown and the millilitres
  // that must reach `addDrink`. With 29.573 ml to the fluid ounce, 8 fl oz is 236.584 ml, which is
  // not rounded to 237.
  it.each([
    // Pressed at once the start volume is 200 ml exactly, also where it reads 6.8 fl oz.
    ['metric, at once', true, [], '200 ml', 200],
    ['imperial, at once', false, [], '6.8 fl oz', 200],
    ['metric, moved', true, [300], '300 ml', 300],
    // Fluid-ounce positions are converted and kept unrounded.
    ['imperial, moved', false, [8], '8 fl oz', 8 * 29.573],
    ['imperial, moved twice', false, [7, 36], '36 fl oz', 36 * 29.573],
  ])('%s: adds the glass of water at the volume shown', (_name, isMetric, moves, text, ml) => {
    const { addDrink } = renderSheet({ isMetricVolume: isMetric });
    // The slider's position is the text shown: not snapped to the grid, nothing reported.
    expect(screen.getByTestId('containerModalSlider').props.value).toBe(isMetric ? 200 : 6.8);
    for (const position of moves) moveSlider(position);
    expect(sliderText()).toBe(text);
    expect(tileColor(1)).toBe(colors.accent);
    add();
    // Comparing the whole call list also proves that there was a single call.
    expect(addDrink.mock.calls).toEqual([[{ volume: ml, containerId: 1 }]]);
    expect(sheetShown()).toBe(false);
  });

  it('a tile sets the volume; a later slider move keeps the tile', () => {
    const { addDrink } = renderSheet();
    expect(screen.getByTestId('containerModalType').props.children).toBe('Water');
    // Pressing the tile selects the bottle and replaces the 200 ml start volume with the bottle's
    // own 500 ml.
    fireEvent.press(screen.getByTestId('containerItem-2'));
    expect(sliderText()).toBe('500 ml');
    expect(screen.getByTestId('containerModalSize').props.children).toBe('Bottle');
    expect([tileColor(1), tileColor(2)]).toEqual([colors.surface, colors.accent]);
    // The slider changes the volume alone, so the drink added is still container 2, now with 650
    // ml.
    moveSlider(650);
    expect(tileColor(2)).toBe(colors.accent);
    add();
    expect(addDrink).toHaveBeenCalledWith({ volume: 650, containerId: 2 });
  });

  it('shows every drink that is not deleted, then the plus tile', () => {
    renderSheet();
    // Guards the next check: if the fixture had no deleted container, the tile count would not
    // show that deleted ones are left out.
    expect(containers.some((c) => c.isDeleted)).toBe(true);
    expect(tiles()).toHaveLength(BUILT_IN_TILES);
    expect(screen.getByTestId('addCustomContainer')).toBeTruthy();
  });

  it('creates a named drink, stays open on the picker, and starts the next form afresh', () => {
    const { addDrink, createCustomContainer } = renderSheet();
    toForm();
    expect(screen.getByText('Create new drink')).toBeTruthy();
    // Read before the form is submitted, since submitting draws a new colour for the next form.
    const color = formColor();
    moveSlider(300);

    // Blanks alone are no name; anything else is taken as typed.
    for (const [name, disabled] of [
      ['', true],
      ['   ', true],
      [' L', false],
      ['', true],
      ['Lemon water', false],
    ] as const) {
      fireEvent.changeText(nameField(), name);
      // The name is compared along with the flag so that a failure shows which input caused it.
      expect([name, addDisabled()]).toEqual([name, disabled]);
    }
    add();
    expect(createCustomContainer.mock.calls).toEqual([['Lemon water', 300, color]]);
    // Creating a drink does not log one: the user still has to add it from the picker.
    expect(addDrink).not.toHaveBeenCalled();

    // Back on the picker with the same choice; the new drink is the last tile, not selected.
    expect(sheetShown()).toBe(true);
    expect(screen.queryByTestId('customDrink')).toBeNull();
    // The mock has dispatched the new container, so the picker shows one tile more, at index 11.
    expect(tiles()).toHaveLength(BUILT_IN_TILES + 1);
    expect(tileColor(1)).toBe(colors.accent);
    expect(tileColor(BUILT_IN_TILES)).toBe(colors.surface);
    // The volume belongs to the sheet, not to one mode, so the 300 ml set in the form is still
    // there.
    expect(sliderText()).toBe('300 ml');

    toForm();
    expect(nameField().props.value).toBe('');
    expect(formColor()).not.toBe(color);

    fireEvent.press(screen.getByTestId('containerModalBack'));
    // Index 11 is the drink just created. Pressing it selects id 13 and sets its stored 300 ml.
    fireEvent.press(screen.getByTestId(`containerItem-${BUILT_IN_TILES}`));
    expect(screen.getByTestId('containerModalType').props.children).toBe('Lemon water');
    expect(screen.getByTestId('containerModalSize').props.children).toBe('Glass');
    add();
    expect(addDrink).toHaveBeenCalledWith({ volume: 300, containerId: 13 });
  });

  it('back from the form creates nothing and empties the name', () => {
    const { createCustomContainer } = renderSheet();
    toForm();
    const color = formColor();
    fireEvent.changeText(nameField(), 'Kombucha');
    // Back runs the same mode switch as a finished form, but without the call that creates the
    // drink.
    fireEvent.press(screen.getByTestId('containerModalBack'));
    expect(createCustomContainer).not.toHaveBeenCalled();
    toForm();
    expect(nameField().props.value).toBe('');
    expect(formColor()).not.toBe(color);
  });

  it('hiding discards every choice: the next opening starts on the glass at 200 ml', () => {
    const { addDrink, createCustomContainer } = renderSheet();
    // Makes a choice in the picker and another in the form, so that the hide below has both to
    // discard.
    fireEvent.press(screen.getByTestId('containerItem-4'));
    toForm();
    fireEvent.changeText(nameField(), 'Cocoa');
    // The backdrop hides the sheet while the form is open, without a switch back to the picker
    // first.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(sheetShown()).toBe(false);

    // The reset ran when the sheet hid, so the picker is back on this opening with the second tile
    // selected.
    open();
    expect(screen.queryByTestId('customDrink')).toBeNull();
    expect(tileColor(1)).toBe(colors.accent);
    expect(sliderText()).toBe('200 ml');
    toForm();
    expect(nameField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('containerModalBack'));
    fireEvent.press(screen.getByTestId('closeContainerModal'));
    expect(sheetShown()).toBe(false);
    expect(addDrink).not.toHaveBeenCalled();
    expect(createCustomContainer).not.toHaveBeenCalled();
  });
});

describe('the tracker with the add-drink sheet', () => {
  // Months count from 0, so the clock stands at 20 March 2024, 10:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('opens it from the add button and adds to the day shown, from "goal"', () => {
    const boards = dayBoards(3);
    const actions = {
      addDrink: jest.fn(),
      removeDrink: jest.fn(),
      createCustomContainer: jest.fn(),
    };
    renderWithStore(
      <TrackerView
        boards={boards}
        frequentDrinks={[]}
        quickActionDrinkCountBySession={0}
        {...actions}
      />,
      trackerState(boards),
    );
    // Moves off the day shown first, so the drink must go to `boards[1]` and not to `boards[0]`.
    fireEvent.press(screen.getByTestId('trackerHeaderLeftArrow'));
    fireEvent.press(screen.getByTestId('openContainerModal'));
    add();
    // The sheet passes on just the volume and the container; the tracker adds the board's uuid and
    // the source.
    expect(actions.addDrink).toHaveBeenCalledWith(
      { volume: 200, containerId: 1 },
      boards[1].uuid,
      'goal',
    );

    fireEvent.press(screen.getByTestId('openContainerModal'));
    toForm();
    fireEvent.changeText(nameField(), 'Mate');
    const color = formColor();
    add();
    expect(actions.createCustomContainer).toHaveBeenCalledWith('Mate', 200, color);
    // Runs the timers still waiting before the real ones return; `act` applies the state updates
    // they cause.
    act(() => jest.runOnlyPendingTimers());
  });
});
