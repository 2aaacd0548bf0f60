/*
 * Drives the custom drink list and its editor through rendered screens, then checks the database,
 * the store's selectors, the logged events and the alerts. `openList` starts the app, creates the
 * wanted drinks and presses through to the list; the small helpers below it work the editor. Event
 * sink and alert fake are emptied before each test, so the exact lists expected here hold only
 * that test's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getContainerById, getFrequentDrinksByContainerId } from '../../database/readLayer';
import { fakeAlert } from '../../platform/alert/fake';
import { debugSink } from '../../services/debugSink';
import { quickActionItems } from '../../services/quickActions';
import { containersLikeObject, notDeletedContainers, todayBoard } from '../../store/selectors';
import { addDrink, createCustomContainer } from '../../store/thunks';
import { startApp } from '../../store/thunks/__fixtures__/appStore';
import { events, renderSettings } from './__fixtures__/settingsStack';

// Eleven built-in containers, then the first custom one.
const FIRST_CUSTOM_ID = 12;

withTestDatabase();
beforeEach(() => {
  // Set before `openList` starts the app, so "today" is the same day however long or late the
  // tests run.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 15, 30) });
  debugSink.clear();
  fakeAlert.reset();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that
  // React applies the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Drinks are created before rendering and in the order given: the first gets id 12 and the row
 * 'customContainer-0'.
 */
function openList(drinks: [string, number][] = [], settings = {}) {
  const store = startApp(settings);
  for (const [title, ml] of drinks) store.dispatch(createCustomContainer(title, ml, '#3399cc'));
  const rendered = renderSettings(store);
  fireEvent.press(screen.getByTestId('myDrinksRow'));
  return { store, ...rendered };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Fires the event directly, with no range or step applied, which lets a test send a value that a
 * finger could not.
 */
const slideTo = (ml: number) =>
  fireEvent(screen.getByTestId('customVolumeSlider'), 'valueChange', ml);
const volumeText = () => screen.getByTestId('customVolumeSlider-value').props.children;

describe('custom drinks', () => {
  it('with none, the list offers only the empty text and "Add a new drink"', () => {
    openList();
    expect(screen.getByTestId('emptyCustomDrinks').props.children).toBe(
      'Add your custom drinks to collection and track their intake ',
    );
    expect(screen.getByText('Add a new drink')).toBeTruthy();
    expect(screen.queryByTestId('customContainer-0')).toBeNull();
  });

  it('a new drink starts at 250 ml with no name; Save waits for one and creates it', () => {
    const { store, route } = openList();
    press('addCustomContainer');
    expect(volumeText()).toMatch(/^250/);
    expect(screen.getByTestId('saveCustomContainer')).toBeDisabled();
    expect(screen.queryByTestId('deleteCustomContainer')).toBeNull();
    fireEvent.changeText(screen.getByTestId('titleTextInput'), 'L');
    expect(screen.getByTestId('saveCustomContainer')).toBeEnabled();
    press('saveCustomContainer');
    expect(route()).toBe('ModalCustomContainers');
    // `events` turns missing properties into `{}`, so this means exactly one event, with no
    // properties.
    expect(events('Settings Custom')).toEqual([{}]);
    expect(getContainerById(FIRST_CUSTOM_ID)).toMatchObject({
      title: 'L',
      metricVolume: 250,
      type: 'custom',
      efficiency: 1,
    });
    // The selector puts the new drink last, after the built-in containers.
    expect(notDeletedContainers(store.getState()).at(-1)?.title).toBe('L');
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('Add more')).toBeTruthy();
  });

  it('editing keeps the id and colour, and the fluid ounces follow the millilitres everywhere', () => {
    // Imperial units elsewhere; the editor still works in millilitres.
    const { store } = openList([['Lemon water', 300]], { isMetricVolume: false });
    const today = todayBoard(store.getState())!;
    // Logging the drink gives it a place among the frequent drinks, from which the shortcut below
    // is built.
    store.dispatch(addDrink({ volume: 300, containerId: FIRST_CUSTOM_ID }, today.uuid, 'goal'));
    press('customContainer-0');
    expect(volumeText()).toBe('300 ml');
    slideTo(400);
    press('saveCustomContainer');
    // 400 ml is about 13.53 US fluid ounces, stored as 13.5. The test changes only the
    // millilitres, so the ounces must have been worked out again.
    expect(getContainerById(FIRST_CUSTOM_ID)).toMatchObject({
      id: FIRST_CUSTOM_ID,
      metricVolume: 400,
      imperialVolume: 13.5,
      color: '#3399cc',
    });
    // Read after the save; a state taken earlier would still hold the 300 ml.
    const state = store.getState();
    expect(containersLikeObject(state)[FIRST_CUSTOM_ID]).toMatchObject({
      metricVolume: 400,
      imperialVolume: 13.5,
    });
    const [shortcut] = quickActionItems(
      state.frequentDrinks ?? [],
      containersLikeObject(state),
      false,
    );
    expect(shortcut.title).toMatch(/^Lemon water/);
  });

  it('the back button of the editor keeps the drink as it was', () => {
    openList([['Lemon water', 300]]);
    press('customContainer-0');
    fireEvent.changeText(screen.getByTestId('titleTextInput'), 'Tonic');
    slideTo(500);
    // Name and volume were both changed, so the check below shows that neither is written before
    // Save.
    press('settingsBack');
    expect(getContainerById(FIRST_CUSTOM_ID)).toMatchObject({
      title: 'Lemon water',
      metricVolume: 300,
    });
  });

  it('deleting takes it from the list, the tiles and the frequent drinks, not from past boards', () => {
    const { store, route } = openList([['Lemon water', 300]]);
    const today = todayBoard(store.getState())!;
    store.dispatch(addDrink({ volume: 300, containerId: FIRST_CUSTOM_ID }, today.uuid, 'goal'));
    press('customContainer-0');
    press('deleteCustomContainer');
    expect(route()).toBe('ModalCustomContainers');
    expect(screen.getByTestId('emptyCustomDrinks')).toBeTruthy();
    const state = store.getState();
    expect(notDeletedContainers(state).map((c) => c.id)).not.toContain(FIRST_CUSTOM_ID);
    // The frequent drink stays in the database with a flag instead of being removed.
    expect(getFrequentDrinksByContainerId(FIRST_CUSTOM_ID).toArray()).toEqual([
      expect.objectContaining({ isDeleted: true }),
    ]);
    // The board keeps its entry with id 12, so what was already drunk still counts after the
    // delete.
    expect(todayBoard(state)?.drinks.map((d) => d.containerId)).toEqual([FIRST_CUSTOM_ID]);
  });

  it('refuses a volume no slider gives, with a message, and stores nothing', () => {
    openList([['Lemon water', 300]]);
    press('customContainer-0');
    // NaN has the type number, so only a check at run time can stop it.
    slideTo(Number.NaN);
    press('saveCustomContainer');
    expect(fakeAlert.shown()).toEqual([
      { title: '', message: expect.stringMatching(/volume must be a number/), buttons: ['Ok'] },
    ]);
    // Read from the database, not the screen: the old 300 shows that the refused save wrote no
    // volume.
    expect(getContainerById(FIRST_CUSTOM_ID)?.metricVolume).toBe(300);
  });
});
