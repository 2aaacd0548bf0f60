/*
 * Checks how a day's board splits the rest of its goal into glasses to drink, and how the drawn
 * board shows its glasses and answers a press. The first group calls glassesToDrink directly, then
 * reads drawn labels in both units. The second draws whole boards and presses tiles. Tiles are
 * found by a test id made of a prefix and a position, so a pressed number is a place in the row of
 * glasses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Board, glassesToDrink } from './Board';
import {
  dayBoard,
  drink,
  renderWithStore,
  settings,
  trackerState,
} from './__fixtures__/trackerStore';

/**
 * Joins the texts inside each tile whose id is the prefix, a dash and a number. The query form
 * gives an empty list when no tile matches, so a test can expect [].
 */
const labels = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((tile) =>
    within(tile)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(''),
  );

describe('glasses still to drink', () => {
  it.each([
    ['nothing drunk', 900, 0, 200, [200, 200, 200, 200, 100]],
    ['a partial glass only', 900, 750, 200, [150]],
    ['one full glass, no partial', 900, 700, 200, [200]],
    ['a rest below 0.01 ml', 900, 899.995, 200, []],
    ['goal met', 900, 900, 200, []],
    ['goal passed', 900, 1250, 200, []],
  ])('%s', (_, dailyVolume, currentVolume, onceVolume, expected) => {
    const glasses = glassesToDrink(dayBoard(0, { dailyVolume, currentVolume }), onceVolume);
    // Three decimals keep float noise in the subtracted rest from failing a case.
    expect(glasses.map((v) => Math.round(v * 1000) / 1000)).toEqual(expected);
  });

  // The imperial case leaves 900 - 3 x 236.584 = 190.248 ml, shown as 6.4 fl oz. A rest of 0.02 ml
  // is above the 0.01 cut-off, so it still gets a tile though its label rounds to 0 ml.
  it.each([
    ['metric', 200, true, 0, ['200 ml', '200 ml', '200 ml', '200 ml', '100 ml']],
    ['a rest of 0.02 ml', 200, true, 899.98, ['0 ml']],
    ['imperial', 236.584, false, 0, ['8 fl oz', '8 fl oz', '8 fl oz', '6.4 fl oz']],
  ])(
    'are labelled in the unit of the settings: %s',
    (_, onceVolume, isMetricVolume, current, expected) => {
      renderWithStore(
        <Board
          board={dayBoard(0, { currentVolume: current })}
          addDrink={jest.fn()}
          removeDrink={jest.fn()}
          isTodayBoard
        />,
        trackerState([], { settings: settings({ onceVolume, isMetricVolume }) }),
      );
      expect(labels('glassToDrink')).toEqual(expected);
    },
  );
});

describe('Board', () => {
  const tea = drink(3, 250);
  const water = drink(1, 200);
  const kvass = drink(11, 330);
  // The current volume is set apart from the drinks, which add up to 880: the glasses to drink
  // follow from 717.5 alone.
  const board = dayBoard(2, { currentVolume: 717.5, drinks: [tea, water, kvass, drink(1, 100)] });

  it('shows the drunk glasses in order, a red line fading in at each row, then the glasses to drink', () => {
    renderWithStore(
      <Board board={board} addDrink={jest.fn()} removeDrink={jest.fn()} isTodayBoard={false} />,
    );
    expect(labels('drunkGlass')).toEqual(['250 ml', '200 ml', '330 ml', '100 ml']);
    // Rows of three: the first and the fourth glass start a line.
    const starts = [0, 1, 2, 3].map(
      (i) =>
        within(screen.getByTestId(`drunkGlass-${i}`)).queryByTestId('drinkStrikeLineStart') !==
        null,
    );
    expect(starts).toEqual([true, false, false, true]);
    // 900 - 717.5 = 182.5: no full glass of 200 ml.
    expect(labels('glassToDrink')).toEqual(['183 ml']);
  });

  it('a tap on a glass to drink adds a portion of the preferred container, never as frequent; a tap on a drunk glass takes it back', () => {
    const addDrink = jest.fn();
    const removeDrink = jest.fn();
    renderWithStore(
      <Board
        board={dayBoard(1)}
        addDrink={addDrink}
        removeDrink={removeDrink}
        isTodayBoard={false}
      />,
      trackerState([], { settings: settings({ containerId: 3, onceVolume: 250 }) }),
    );
    // 900 in portions of 250 gives three full glasses and a rest of 150, so tile 3 is the partial
    // one and must add 150, not a full portion.
    fireEvent.press(screen.getByTestId('glassToDrink-3'));
    expect(addDrink).toHaveBeenLastCalledWith({ volume: 150, containerId: 3 }, false);
    fireEvent.press(screen.getByTestId('glassToDrink-0'));
    expect(addDrink).toHaveBeenLastCalledWith({ volume: 250, containerId: 3 }, false);

    renderWithStore(
      <Board board={board} addDrink={addDrink} removeDrink={removeDrink} isTodayBoard={false} />,
    );
    fireEvent.press(screen.getByTestId('drunkGlass-2'));
    expect(removeDrink).toHaveBeenCalledWith(kvass);
  });

  it('without settings shows only the drunk glasses', () => {
    renderWithStore(
      <Board board={board} addDrink={jest.fn()} removeDrink={jest.fn()} isTodayBoard={false} />,
      trackerState([], { settings: null }),
    );
    // The count is checked and not the labels, since without settings the volumes are no longer
    // shown as metric.
    expect(labels('drunkGlass')).toHaveLength(4);
    expect(labels('glassToDrink')).toEqual([]);
  });
});
