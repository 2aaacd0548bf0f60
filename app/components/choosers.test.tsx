/*
 * Checks the controls that offer a choice: gender chips, the volume slider and the container
 * tiles. Each is rendered with a fixed value and a mocked callback, so a press shows what is
 * reported but never changes which choice is active. Active state is read from background colours,
 * and volumes are expected in millilitres even when ounces are shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Gender } from '../utils/gender';
import { renderWithStore } from './__fixtures__/store';
import { ContainerItem } from './ContainerItem';
import { GenderPicker } from './GenderPicker';
import { colors } from '../theme';
import { Slider } from './Slider';
import { containerTileSize, WaterContainers } from './WaterContainers';

/**
 * Flattens nested style arrays into one object, where later entries win, so a test sees the values
 * that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GenderPicker', () => {
  // Undefined and null both mean no answer, so both must light the same chip.
  it.each([
    [undefined, 'gender-none'],
    [null, 'gender-none'],
    [Gender.MALE, 'gender-male'],
    [Gender.FEMALE, 'gender-female'],
  ])('with the value %p makes %s the one active chip', (value, active) => {
    render(<GenderPicker value={value} onPress={jest.fn()} />);
    // Looks at all three chips, so a second active one fails as well as a missing one.
    for (const id of ['gender-none', 'gender-male', 'gender-female']) {
      expect(styleOf(id).backgroundColor).toBe(id === active ? colors.accent : colors.surface);
    }
  });

  it('reports the tapped key, unset for No Answer, also for the active chip', () => {
    const onPress = jest.fn();
    render(<GenderPicker value={Gender.MALE} onPress={onPress} />);
    fireEvent.press(screen.getByText('No Answer'));
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Female'));
    // The middle call shows that pressing the chip already active still reports, and the first
    // that No Answer gives undefined rather than null.
    expect(onPress.mock.calls).toEqual([[undefined], [Gender.MALE], [Gender.FEMALE]]);
  });
});

/**
 * Both unit systems' limits are passed together; the slider picks one set by isMetricVolume. The
 * imperial limits are fluid ounces, not converted from the millilitre ones.
 */
const dailyRange = {
  minValue: 1000,
  maxValue: 6000,
  step: 50,
  imperialMin: 30,
  imperialMax: 200,
  imperialStep: 0.5,
};
const portionRange = {
  minValue: 50,
  maxValue: 1000,
  step: 50,
  imperialMin: 1,
  imperialMax: 36,
  imperialStep: 0.5,
};

describe('Slider', () => {
  // One fluid ounce is about 29.573 ml: 200 ml shows as 200 / 29.573 = 6.8, and moving to 7
  // reports 7 × 29.573 = 207.011 ml. The opening position keeps its decimal and need not fall on a
  // 0.5 step.
  it.each([
    // metric: the number is whole millilitres and positions are millilitres
    [true, 250, portionRange, '250 ml', 250, { min: 50, max: 1000, step: 50 }, 300, 300],
    // imperial: fluid ounces with one decimal; a position reports its millilitres
    [false, 200, portionRange, '6.8 fl oz', 6.8, { min: 1, max: 36, step: 0.5 }, 7, 207.011],
    [false, 1800, dailyRange, '60.9 fl oz', 60.9, { min: 30, max: 200, step: 0.5 }, 61, 1803.953],
  ])(
    'metric %p, value %p ml reads %p',
    (isMetric, value, range, text, position, expected, moveTo, reported) => {
      const onChangeValue = jest.fn();
      const units = isMetric ? 'ml' : 'fl oz';
      render(
        <Slider
          value={value}
          onChangeValue={onChangeValue}
          isMetricVolume={isMetric}
          units={units}
          {...range}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      const slider = screen.getByTestId('slider');
      expect(slider.props).toMatchObject({
        value: position,
        minimumValue: expected.min,
        maximumValue: expected.max,
        step: expected.step,
      });
      fireEvent(slider, 'valueChange', moveTo);
      // Exactly one report, so merely rendering the slider with a value must not call back.
      expect(onChangeValue).toHaveBeenCalledTimes(1);
      expect(onChangeValue.mock.calls[0][0]).toBeCloseTo(reported, 6);
    },
  );
});

describe('container tiles', () => {
  // 320 gives (320 - 134) / 3 = 62, just at the lower limit; 375 would give 80.33 and is cut to
  // 78, as is any wider window.
  it.each([
    [320, 62],
    [360, 75.33],
    [375, 78],
    [430, 78],
  ])('a window %p wide gives tiles of %p', (width, size) => {
    expect(containerTileSize(width)).toBeCloseTo(size, 2);
  });

  it('shows the three water containers and reports millilitres whatever the units', () => {
    const onContainerPress = jest.fn();
    // The tiles come from the store, so it must hold the containers first. Id 1 is the glass,
    // which starts active.
    renderWithStore(<WaterContainers containerId={1} onContainerPress={onContainerPress} />);
    expect(screen.getByText('A cup')).toBeTruthy();
    expect(screen.getByText('Glass')).toBeTruthy();
    expect(screen.getByText('Bottle')).toBeTruthy();
    expect(styleOf('waterContainer-1-circle').backgroundColor).toBe(colors.accent);
    expect(styleOf('waterContainer-2-circle').backgroundColor).toBe(colors.surface);
    fireEvent.press(screen.getByText('Glass'));
    fireEvent.press(screen.getByText('Bottle'));
    fireEvent.press(screen.getByText('A cup'));
    // Pairs of id and millilitres in the order pressed. The cup's id is 0, so an id must not be
    // tested for truthiness.
    expect(onContainerPress.mock.calls).toEqual([
      [1, 200],
      [2, 500],
      [0, 100],
    ]);
  });

  it('a tile caps its circle at the diameter and calls back without arguments', () => {
    const onPress = jest.fn();
    render(
      <ContainerItem
        testID="tile"
        image={<View />}
        onContainerPress={onPress}
        isActive
        diameter={64}
        title="Mug"
      />,
    );
    expect(styleOf('tile-circle')).toMatchObject({
      maxWidth: 64,
      maxHeight: 64,
      backgroundColor: colors.accent,
    });
    act(() => fireEvent.press(screen.getByText('Mug')));
    // An empty argument list is part of the check: passing the press event on to the callback
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
