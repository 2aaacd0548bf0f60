/*
 * Checks which picture the button shows, when that picture is mirrored and how far beyond it a
 * press still counts. The i18n module is replaced by one whose direction follows a variable, so a
 * test can switch it without loading the component again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, NavIconButton } from './NavIconButton';

let mockRTL = false;
jest.mock('../i18n', () => ({
  // A getter, so each read gives the present value of mockRTL; a plain property would be fixed
  // when the factory runs. Jest lets a hoisted factory refer to an outer variable only if its name
  // starts with mock.
  get isRTL() {
    return mockRTL;
  },
}));

const closePicture = require('../assets/images/icons/modals/close.png');
const backPicture = require('../assets/images/icons/modals/back.png');

describe('NavIconButton', () => {
  it.each([
    [undefined, closePicture],
    [Icon.close, closePicture],
    [Icon.back, backPicture],
  ])('with icon %p shows its picture and answers a press', (icon, picture) => {
    const onPress = jest.fn();
    render(<NavIconButton testID="closeHealthModal" icon={icon} onPress={onPress} />);
    // Without an icon the button falls back to close, and the image's id ends accordingly.
    const image = screen.getByTestId(`closeHealthModal-${icon ?? 'close'}`);
    expect(image.props.source).toEqual(picture);
    fireEvent.press(screen.getByTestId('closeHealthModal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('mirrors both pictures only right to left (RTL %p)', (rtl) => {
    mockRTL = rtl;
    render(
      <>
        <NavIconButton testID="close" />
        <NavIconButton testID="back" icon={Icon.back} />
      </>,
    );
    for (const id of ['close-close', 'back-back']) {
      const { transform } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(transform).toEqual(rtl ? [{ scaleX: -1 }] : undefined);
    }
    mockRTL = false;
  });

  it('lets the caller place it and reaches 16 points beyond the picture', () => {
    render(<NavIconButton testID="back" icon={Icon.back} style={{ top: 20, left: 16 }} />);
    const button = screen.getByTestId('back');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      left: 16,
    });
    expect(button.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
  });
});
