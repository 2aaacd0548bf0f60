/*
 * Checks the small drawing parts of the statistics screens by what they render: the look and size
 * of a day circle, the figures and bar widths, the drop-down's opening and closing, and the date
 * locale. Values worked out while a module loads, such as the day sizes and the locale, are tested
 * in an isolated module registry, where the module is loaded again after its surroundings are
 * changed. Spies set on the toolkit are restored after use, so that they do not reach the next
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { DropDown } from './DropDown';
import { MonthLinearProgress } from './MonthLinearProgress';
import { ProgressRing } from './ProgressRing';
import { RoundDay } from './RoundDay';
import { percentText } from './RoundProgress';

/**
 * In the afternoon on purpose of the day comparison: the circle for 20 June is given midnight,
 * which is earlier by the clock and yet has to count as today.
 */
const TODAY = new Date(2024, 5, 20, 15, 0);
const FIRST_START = new Date(2024, 5, 10);

/**
 * Renders one circle and reduces it to what tells the cases apart. 'none' as fill means that no
 * background was set, and as ring that no ProgressRing was drawn, which differs from a ring at 0.
 */
function drawn(date: Date, progress: number | null) {
  render(
    <RoundDay
      testID="day"
      date={date}
      todayDate={TODAY}
      firstStartAppDate={FIRST_START}
      progress={progress}
    />,
  );
  // Flattening merges the style array with later entries winning, as on the screen, so the grey of
  // a day before the first start replaces the red here too.
  const style = StyleSheet.flatten(screen.getByTestId('day').props.style);
  // The query form gives an empty list when there is no ring, where a get form would throw.
  const rings = screen.UNSAFE_queryAllByType(ProgressRing);
  return {
    fill: style.backgroundColor ?? 'none',
    opacity: style.opacity ?? 1,
    ring: rings.length ? rings[0].props.progress : 'none',
  };
}

describe('a day circle', () => {
  it.each([
    [
      'a past day without progress: red, no ring',
      new Date(2024, 5, 15),
      null,
      '#ff525d',
      1,
      'none',
    ],
    ['a past day in progress: its ring', new Date(2024, 5, 15), 0.3, 'none', 1, 0.3],
    ['today at 0: an empty ring', new Date(2024, 5, 20), 0, 'none', 1, 0],
    ['a day to come: the track only', new Date(2024, 5, 25), null, 'none', 1, 'none'],
    [
      'before the first start: grey at 40 %, over the red',
      new Date(2024, 5, 9),
      0,
      '#f1f1f1',
      0.4,
      'none',
    ],
  ])('%s', (_name, date, progress, fill, opacity, ring) => {
    expect(drawn(date, progress)).toEqual({ fill, opacity, ring });
  });

  // One width for each outcome of the clamp: 375 hits both upper limits, 320 stays between them
  // with 240 / 7 and 128 / 7, and 200 falls to both lower limits.
  it.each([
    [375, 40, 24],
    [320, 240 / 7, 128 / 7],
    [200, 30, 18],
  ])('on a window %i wide is %f across with a label box of %f', (width, size, label) => {
    // The sizes are constants set at load, so the module has to be loaded afresh for each width.
    jest.isolateModules(() => {
      // The module's own copy of the toolkit, read as it loads.
      const { Dimensions: window } = require('react-native') as typeof import('react-native');
      // Held before the spy takes its place; calling window.get inside the fake would call the
      // fake itself without end.
      const real = window.get;
      jest.spyOn(window, 'get').mockImplementation((dim) => ({ ...real(dim), width }));
      const sizes = require('./RoundDay') as typeof import('./RoundDay');
      expect(sizes.DAY_SIZE).toBeCloseTo(size);
      expect(sizes.LABEL_SIZE).toBeCloseTo(label);
    });
    jest.restoreAllMocks();
  });
});

describe('the figures drawn', () => {
  it('never shows NaN, an infinite or a negative share', () => {
    // 1.234 shows that a share above 1 is printed as it is, while a negative, NaN or infinite one
    // becomes 0.
    expect([0.5, 1.234, 0, -0.2, NaN, Infinity].map(percentText)).toEqual([
      '50%',
      '123%',
      '0%',
      '0%',
      '0%',
      '0%',
    ]);
  });

  // The last column holds the water width and the other width. For 900 of water in 1500 drunk
  // against 1000, the second is (1500 - 900) / 1000, so 60%.
  it.each([
    ['a month without goals: an empty bar', 0, 0, 0, ['0%', '0%']],
    ['water only: no other fill', 1000, 600, 600, ['60%', '0%']],
    ['above the goals: the whole track', 1000, 900, 1500, ['90%', '60%']],
    ['far above: never past the track', 1000, 3000, 3000, ['100%', '0%']],
  ])('%s', (_name, full, water, drunk, widths) => {
    render(
      <MonthLinearProgress
        testID="bar"
        title="June"
        fullVolume={full}
        waterVolume={water}
        drinkedVolume={drunk}
      />,
    );
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect([width('bar-water'), width('bar-other')]).toEqual(widths);
  });
});

describe('the drop-down', () => {
  // A listener answers true when it has dealt with the press, which keeps it from the listeners
  // after it.
  type BackListener = () => boolean | null | undefined;
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      // Newest first, the order in which the platform asks its back listeners.
      listeners.unshift(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The drop-down keeps neither its value nor its open state, so this parent holds both, as the
  // month and year tabs do.
  function Picker({ onValueChange }: { onValueChange: (value: string) => void }) {
    const [value, setValue] = useState('2');
    const [isOpen, setOpen] = useState(false);
    return (
      <DropDown
        options={['January', 'February', 'March'].map((label, at) => ({
          label,
          value: String(at),
        }))}
        selectedValue={value}
        onValueChange={(next) => {
          setValue(next);
          onValueChange(next);
        }}
        isOpen={isOpen}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      />
    );
  }

  it('shows the chosen option, opens under the field and closes on a choice or on back', () => {
    const onValueChange = jest.fn();
    render(<Picker onValueChange={onValueChange} />);
    expect(screen.getByTestId('dropDown')).toHaveTextContent('March');
    fireEvent.press(screen.getByTestId('dropDown'));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('March');
    // Three options less the chosen one.
    expect(screen.getAllByRole('option', { selected: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('dropDown-option-0'));
    expect(onValueChange).toHaveBeenCalledWith('0');
    expect(screen.queryByTestId('dropDown-list')).toBeNull();
    expect(screen.getByTestId('dropDown')).toHaveTextContent('January');

    // Back closes the list first, and only the list.
    fireEvent.press(screen.getByTestId('dropDown'));
    // The list listens for back while it is open, and the check after closing shows that it lets
    // go again.
    expect(listeners).toHaveLength(1);
    // find stops at the first listener that answers true, just as a back press does. The void
    // keeps act from receiving a return value.
    act(() => void listeners.find((listener) => listener()));
    expect(screen.queryByTestId('dropDown-list')).toBeNull();
    expect(listeners).toHaveLength(0);
    // Still the one call from the choice of January: closing by back chooses nothing.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('the date locale', () => {
  it('is set for the whole app when the calendar loads, to the device language', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it works from here on and has to come before
      // MonthCalendar is required, which reads the locale as it loads.
      jest.doMock('../../i18n', () => ({ getDateLocale: () => 'de' }));
      const dayjs = require('dayjs') as typeof import('dayjs');
      // Registers German with the same isolated dayjs. The locale call in MonthCalendar would
      // otherwise name a locale that is not loaded and change nothing.
      require('dayjs/locale/de');
      const { weekdayNames } = require('./MonthCalendar') as typeof import('./MonthCalendar');
      expect(dayjs.locale()).toBe('de');
      expect(weekdayNames()).toEqual(['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']);
      expect(dayjs(new Date(2024, 2, 1)).format('MMMM')).toBe('März');
    });
  });
});
