/*
 * Checks the bottom bar inside a store: which drink badges it shows, what its buttons call and
 * when it scrolls to its end. Timers are faked because the bar scrolls from a 1 ms timeout, which
 * the scroll test moves forward by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Popup } from './Popup';
import { frequent, renderWithStore, settings, trackerState } from './__fixtures__/trackerStore';

/**
 * Reads the badge texts in the order drawn. The pattern must match exactly one text in a button,
 * so a second text there would make this throw; with no drinks the result is an empty list.
 */
const badges = () =>
  screen
    .queryAllByTestId(/^popularDrink-\d+$/)
    .map((button) => within(button).getByText(/./).props.children);

describe('Popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the frequent drinks in list order, the most counted last, and a tap adds that drink', () => {
    const addDrink = jest.fn();
    const list = [frequent(3, 250, 2), frequent(2, 500, 3), frequent(1, 236.584, 9)];
    renderWithStore(
      <Popup popularDrinks={list} addDrink={addDrink} />,
      trackerState([], { settings: settings({ isMetricVolume: false }) }),
    );
    // The volumes are stored in millilitres: 250 / 29.573 is about 8.45 and shows as 8.5.
    expect(badges()).toEqual(['8.5 fl oz', '16.9 fl oz', '8 fl oz']);
    fireEvent.press(screen.getByTestId('popularDrink-2'));
    expect(addDrink).toHaveBeenCalledWith({ volume: 236.584, containerId: 1 });
  });

  // A null list counts as empty. The settings button is found by its own default test ID, as the
  // bar passes it none.
  it('without frequent drinks shows the plus and the settings buttons, which open their sheets', () => {
    const onAdd = jest.fn();
    const onSettings = jest.fn();
    renderWithStore(
      <Popup
        popularDrinks={null}
        addDrink={jest.fn()}
        onAddButtonPress={onAdd}
        onSettingsPress={onSettings}
      />,
    );
    expect(badges()).toEqual([]);
    fireEvent.press(screen.getByTestId('openContainerModal'));
    fireEvent.press(screen.getByTestId('openSettingsModal'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('scrolls to its end 1 ms after mounting and after a change of the number of drinks only', () => {
    // The mock sits on the prototype and is shared by every ScrollView, so calls left by other
    // tests must be cleared before counting.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();
    const { rerenderWithStore } = renderWithStore(
      <Popup popularDrinks={[frequent(3, 250, 2)]} addDrink={jest.fn()} />,
    );
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    // Another drink but still one of them: the effect depends on the count alone, so no new timer
    // starts.
    rerenderWithStore(<Popup popularDrinks={[frequent(4, 200, 3)]} addDrink={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    rerenderWithStore(
      <Popup popularDrinks={[frequent(4, 200, 3), frequent(3, 250, 2)]} addDrink={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
