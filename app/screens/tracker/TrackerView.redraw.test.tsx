/*
 * Checks how many glasses are drawn again when the boards change, not how they look. The real
 * Drink is wrapped in a memoized counter that notes each test id in a shared list, and each check
 * empties that list just before a rerender.
 */
import type { BoardSnapshot } from '../../store/snapshots';
import type { DrinkProps } from './Drink';
import { TrackerView } from './TrackerView';
import { dayBoards, drink, renderWithStore, trackerState } from './__fixtures__/trackerStore';

// Every glass drawn, by its test id: a drink must draw only what it changed.
const mockDrawn: string[] = [];
jest.mock('./Drink', () => {
  const actual = jest.requireActual('./Drink');
  const { memo } = jest.requireActual('react');
  // Drink is a memo component, and its type is the plain function inside. Calling that function
  // from the counter keeps its hooks and output, while the new memo still skips glasses whose
  // props are unchanged.
  const Inner = actual.Drink.type;
  return {
    ...actual,
    Drink: memo(function CountedDrink(props: DrinkProps) {
      mockDrawn.push(props.testID ?? '');
      return Inner(props);
    }),
  };
});

function renderTracker(boards: BoardSnapshot[]) {
  const actions = { addDrink: jest.fn(), removeDrink: jest.fn(), createCustomContainer: jest.fn() };
  const view = (next: BoardSnapshot[]) => (
    <TrackerView
      boards={next}
      frequentDrinks={[]}
      quickActionDrinkCountBySession={0}
      {...actions}
    />
  );
  const rendered = renderWithStore(view(boards), trackerState(boards));
  return (next: BoardSnapshot[]) => rendered.rerenderWithStore(view(next));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  mockDrawn.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TrackerView redrawing', () => {
  it("draws only the glasses a drink changed on today's board, and none of the other days", () => {
    const boards = dayBoards(3);
    const rerender = renderTracker(boards);
    // Proves that the counter records at all; otherwise the empty list expected at the end would
    // mean nothing.
    expect(mockDrawn.length).toBeGreaterThan(10);

    // Today's 900 ml in glasses of 200: 200 200 200 200 100. After one: 200 200 200 100.
    const first = drink(1, 200);
    const today = { ...boards[0], currentVolume: 200, drinks: [first] };
    mockDrawn.length = 0;
    rerender([today, ...boards.slice(1)]);
    // Glass 3 went from 200 to 100 and is drawn again, glasses 0 to 2 keep their 200, and glass 4
    // is gone without a drawing. Sorting leaves the drawing order out of the check.
    expect(mockDrawn.sort()).toEqual(['drunkGlass-0', 'glassToDrink-3']);

    // The same board read again: new objects, the same values.
    mockDrawn.length = 0;
    rerender([{ ...today, drinks: [{ ...first }] }, ...boards.slice(1)]);
    expect(mockDrawn).toEqual([]);
  });
});
