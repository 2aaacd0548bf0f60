/*
 * Renders the gender and weight modal by itself with mocked callbacks and checks what its
 * calculate button reports. Choices are made through presses and simulated scroll events, so the
 * reported goal comes from the real calculation. A table covers the goals, and a second test
 * covers the unit switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WEIGHT_ITEM_WIDTH, weightItems } from '../../components/WeightPicker';
import { Gender } from '../../utils/gender';
import { UserParametersModal } from './UserParametersModal';

/** Settles the weight strip on `kg` (metric). */
function chooseWeight(kg: number) {
  const strip = screen.UNSAFE_getByType(FlatList);
  // The strip is driven by offset, not by label: the weight's position in the metric item list
  // times the item width. A weight missing from the list would give index -1 and a negative
  // offset.
  const at = weightItems(true).indexOf(String(kg)) * WEIGHT_ITEM_WIDTH;
  const event = {
    nativeEvent: {
      contentOffset: { x: at, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
    },
  };
  fireEvent(strip, 'scrollBeginDrag');
  fireEvent(strip, 'momentumScrollEnd', event);
}

describe('UserParametersModal', () => {
  // Rows with a weight fit 35 ml per kg for men and 30 for women: 60 × 35 = 2100, 80 × 30 = 2400.
  // At 183 kg the male product, 6405, is held at 6000. The first row touches nothing, so gender
  // and weight are reported as undefined.
  it.each([
    [undefined, undefined, 1800],
    [Gender.MALE, 60, 2100],
    [Gender.MALE, 80, 2800],
    [Gender.FEMALE, 80, 2400],
    [Gender.MALE, 183, 6000],
    [Gender.FEMALE, 183, 5490],
  ])('gender %p and %p kg give a goal of %p ml', (gender, kg, goal) => {
    const onParamsChange = jest.fn();
    const closeModal = jest.fn();
    render(
      <UserParametersModal
        isVisible
        closeModal={closeModal}
        isMetricWeight
        onParamsChange={onParamsChange}
      />,
    );
    if (gender) fireEvent.press(screen.getByTestId(`gender-${gender}`));
    if (kg) chooseWeight(kg);
    fireEvent.press(screen.getByTestId('calculateConsumptionRate'));
    expect(onParamsChange).toHaveBeenCalledWith({
      isMetricWeight: true,
      gender,
      weight: kg,
      dailyVolume: goal,
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('a flip of the units alone reports the new flag with the same weight and goal', () => {
    const onParamsChange = jest.fn();
    render(
      <UserParametersModal
        isVisible
        closeModal={jest.fn()}
        isMetricWeight
        gender={Gender.FEMALE}
        weight={70}
        onParamsChange={onParamsChange}
      />,
    );
    fireEvent.press(screen.getByTestId('weightUnits'));
    // The strip shows pounds, 70 kg being about 154.3 lb, yet the report below keeps 70 because
    // the switch changes only the flag.
    expect(screen.getByTestId('weightStrip').props.accessibilityValue).toEqual({ text: '154' });
    fireEvent.press(screen.getByTestId('calculateConsumptionRate'));
    expect(onParamsChange).toHaveBeenCalledWith({
      isMetricWeight: false,
      gender: Gender.FEMALE,
      weight: 70,
      dailyVolume: 2100,
    });
  });
});
