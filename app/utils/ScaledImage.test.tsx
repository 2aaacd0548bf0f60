/*
 * Draws ScaledImage from a `{ uri, width, height }` source, so the picture's size comes from that
 * object and no bundled asset is looked up. The computed size lands last in the image's style
 * array, which is why the checks flatten the style before reading it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaledImage } from './ScaledImage';

const picture = { uri: 'picture.webp', width: 100, height: 50 };

const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return [width, height];
};

// With both limits set the smaller scale wins: 300 x 60 allows 3 and 1.2, so 1.2 gives 120 x 60.
it.each([
  [40, 40, [40, 20]],
  [undefined, 40, [80, 40]],
  [40, undefined, [40, 20]],
  [0, 40, [80, 40]],
  [undefined, undefined, [100, 50]],
  [0, 0, [100, 50]],
  [300, 300, [300, 150]],
  [300, 60, [120, 60]],
])('a 100 x 50 picture within %p x %p is drawn %p', (maxWidth, maxHeight, size) => {
  render(
    <ScaledImage testID="picture" source={picture} maxWidth={maxWidth} maxHeight={maxHeight} />,
  );
  expect(drawnSize()).toEqual(size);
});

it('wins over a size in the caller style and passes the rest on', () => {
  render(
    <ScaledImage
      testID="picture"
      source={picture}
      maxHeight={10}
      style={{ width: 500, height: 500, opacity: 0.5 }}
      accessibilityLabel="Glass"
    />,
  );
  expect(drawnSize()).toEqual([20, 10]);
  expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).opacity).toBe(0.5);
  expect(screen.getByLabelText('Glass')).toBeTruthy();
});
