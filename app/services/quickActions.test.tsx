/*
 * Checks how frequent drinks become shortcut items and when the hook replaces them. The pure
 * functions are tested first: the number text, then the items whose urls carry it. The hook then
 * runs inside a real store with a fake shortcut platform, whose recorded calls show each
 * replacement as a clear followed by a set. Replacements are asynchronous, so these tests let the
 * fake settle before they assert.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeQuickActions } from '../platform/quickActions/fake';
import { setSettings } from '../store/actions';
import type {
  ContainerSnapshot,
  FrequentDrinkSnapshot,
  SettingsSnapshot,
} from '../store/snapshots';
import { createAppStore } from '../store/store';
import {
  quickActionItems,
  quickActionUrl,
  storedNumberText,
  useQuickActionShortcuts,
} from './quickActions';

const container = (
  id: number,
  type: string,
  size: string,
  iconQuickAction: string,
  title = `${type}${size}`,
): ContainerSnapshot => ({
  efficiency: 1,
  id,
  imperialVolume: 8,
  metricVolume: 200,
  size,
  title,
  type,
  iconQuickAction,
  isDeleted: false,
});

/**
 * Keyed by container id, because the item builder looks each drink's container up by that key.
 */
const containers = {
  1: container(1, 'water', 'glass', 'water_glass', 'waterGlass'),
  3: container(3, 'tea', 'cup', 'tea_cup', 'teaCup'),
  11: { ...container(11, 'custom', 'glass', 'custom', 'Kvass'), color: '#aa5500' },
};

/**
 * `count` has no effect on the items, so tests may vary it to show that it does not change the
 * order.
 */
const frequent = (containerId: number, volume: number, count = 1): FrequentDrinkSnapshot => ({
  containerId,
  count,
  volume,
  isDeleted: false,
});

// 8 fl oz as entered, then read back from single-precision storage.
const EIGHT_OUNCES_STORED = Math.fround(8 * 29.573);

describe('storedNumberText', () => {
  // For the stored 8 fl oz, five digits give 236.58, a different single-precision number, while
  // six give 236.584, which reads back the same. 200 already matches at one digit: "2e+2" turns
  // back into 200.
  it.each([
    [200, '200'],
    [236.584, '236.584'],
    [EIGHT_OUNCES_STORED, '236.584'],
    [Math.fround(0.1), '0.1'],
    [Math.fround(16.9 * 29.573), '499.7837'],
    [330, '330'],
  ])('%p reads %p', (value, text) => {
    expect(storedNumberText(value)).toBe(text);
    // The text may be short, but it must lead back to the same stored number.
    expect(Math.fround(Number(text))).toBe(Math.fround(value));
  });
});

describe('quickActionItems', () => {
  // The tea comes first and the drink counted nine times last, so the list's order is kept as
  // given. One container with two volumes yields two items, and the title rounds to 237 ml while
  // the url keeps 236.584.
  it('names a built-in drink by its type and size, with the volume in the chosen units', () => {
    expect(
      quickActionItems(
        [frequent(3, 200), frequent(1, 200), frequent(1, EIGHT_OUNCES_STORED, 9)],
        containers,
        true,
      ),
    ).toEqual([
      {
        type: 'Drinks',
        title: 'Tea A cup, 200 ml',
        icon: 'tea_cup',
        userInfo: { url: 'app/3/200' },
      },
      {
        type: 'Drinks',
        title: 'Water Glass, 200 ml',
        icon: 'water_glass',
        userInfo: { url: 'app/1/200' },
      },
      {
        type: 'Drinks',
        title: 'Water Glass, 237 ml',
        icon: 'water_glass',
        userInfo: { url: 'app/1/236.584' },
      },
    ]);
  });

  it('shows an imperial portion in fluid ounces and keeps its exact ml in the url', () => {
    expect(quickActionItems([frequent(1, EIGHT_OUNCES_STORED)], containers, false)).toEqual([
      {
        type: 'Drinks',
        title: 'Water Glass, 8 fl oz',
        icon: 'water_glass',
        userInfo: { url: 'app/1/236.584' },
      },
    ]);
    // The url takes no unit setting: it is in millilitres even when the title shows ounces.
    expect(quickActionUrl(1, EIGHT_OUNCES_STORED)).toBe('app/1/236.584');
  });

  it('names a custom drink by its own title and the glass size, with the custom icon', () => {
    expect(quickActionItems([frequent(11, 330)], containers, true)).toEqual([
      {
        type: 'Drinks',
        title: 'Kvass Glass, 330 ml',
        icon: 'custom',
        userInfo: { url: 'app/11/330' },
      },
    ]);
  });
});

describe('useQuickActionShortcuts', () => {
  // The cast lets a partial object stand in, as the hook reads just this one setting.
  const settings = { isMetricVolume: true } as SettingsSnapshot;

  // The list is passed as a prop so that a test can rerender with the same array or a new one, a
  // difference the hook's effect depends on.
  function mount(initial: FrequentDrinkSnapshot[] | null) {
    const store = createAppStore({ containers: Object.values(containers), settings });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(
      ({ list }: { list: FrequentDrinkSnapshot[] | null }) => useQuickActionShortcuts(list),
      { wrapper, initialProps: { list: initial } },
    );
    return { store, ...view };
  }

  afterEach(() => fakeQuickActions.reset());

  it('clears the items and sets one per frequent drink, in order', async () => {
    mount([frequent(11, 330), frequent(1, 200, 5)]);
    await act(() => fakeQuickActions.settle());
    expect(fakeQuickActions.calls()).toEqual(['clear', 'set:2']);
    expect(fakeQuickActions.items().map((i) => i.userInfo.url)).toEqual([
      'app/11/330',
      'app/1/200',
    ]);
  });

  // Null and an empty list differ: null makes the effect return without touching the shortcuts,
  // while an empty list clears them and sets none.
  it('clears every shortcut for an empty list and waits while there is none', async () => {
    const { rerender } = mount(null);
    await act(() => fakeQuickActions.settle());
    expect(fakeQuickActions.calls()).toEqual([]);
    rerender({ list: [] });
    await act(() => fakeQuickActions.settle());
    expect(fakeQuickActions.calls()).toEqual(['clear', 'set:0']);
    expect(fakeQuickActions.items()).toEqual([]);
  });

  it('rebuilds only when the list changes, not when the units do', async () => {
    const list = [frequent(1, 200)];
    const { store, rerender } = mount(list);
    await act(() => fakeQuickActions.settle());
    // The changed setting renders the hook again, but the effect depends on the list alone and
    // does not run.
    act(() => {
      store.dispatch(setSettings({ ...settings, isMetricVolume: false }));
    });
    rerender({ list });
    await act(() => fakeQuickActions.settle());
    expect(fakeQuickActions.items()[0].title).toBe('Water Glass, 200 ml');
    // Equal contents in a new array count as a change, since the effect compares by reference.
    // Only now do the new units show: 200 / 29.573 is about 6.76, shown as 6.8 fl oz.
    rerender({ list: [frequent(1, 200)] });
    await act(() => fakeQuickActions.settle());
    expect(fakeQuickActions.items()[0].title).toBe('Water Glass, 6.8 fl oz');
    expect(fakeQuickActions.calls()).toEqual(['clear', 'set:1', 'clear', 'set:1']);
  });
});
