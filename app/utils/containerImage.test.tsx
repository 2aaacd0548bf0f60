/*
 * Renders what getContainerImage returns and tells its two paths apart by the component found in
 * the tree. Built-in containers end in a react-native Image, whose source and style are checked;
 * custom ones end in CustomContainerImage, whose props are checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { CustomContainerImage } from './CustomContainerImage';

import { getContainerImage } from './containerImage';

// Under Jest every picture file is the same stub; give the two that matter a recognisable source.
jest.mock('../assets/images/drinks/waterGlass.webp', () => ({
  uri: 'waterGlass.webp',
  width: 150,
  height: 200,
}));
// A landscape picture makes the width the tighter limit: 74 / 200 is 0.37 against 74 / 160, so the
// height becomes 160 x 0.37 = 59.2.
jest.mock('../assets/images/drinks/waterCup.webp', () => ({
  uri: 'waterCup.webp',
  width: 200,
  height: 160,
}));

const drawn = (container: Parameters<typeof getContainerImage>[0], size = 86) =>
  render(<View testID="space">{getContainerImage(container, size)}</View>);

const picture = () => screen.UNSAFE_getByType(Image);

describe('built-in containers', () => {
  it('fits the picture into the size, centred', () => {
    drawn({ id: 0, type: 'water' }, 74);
    expect(picture().props.source).toEqual(expect.objectContaining({ uri: 'waterCup.webp' }));
    expect(picture().props.style).toEqual(
      expect.arrayContaining([{ alignSelf: 'center' }, { width: 74, height: 59.2 }]),
    );
  });

  // 11 is the first id past the picture table, and the type plays no part in the fallback.
  it.each([11, 12, 99, -1])('an unknown id %p shows the glass of water', (id) => {
    drawn({ id, type: 'juice' });
    expect(picture().props.source).toEqual(expect.objectContaining({ uri: 'waterGlass.webp' }));
  });
});

describe('custom containers', () => {
  // Id 1 also belongs to a built-in glass, so this holds only while the type is tested before the
  // id.
  it('draw the tinted mug at 75 % of the space, whatever their id', () => {
    drawn({ id: 1, type: 'custom', color: '#ff7a59' });
    const mug = screen.UNSAFE_getByType(CustomContainerImage);
    expect(mug.props).toMatchObject({ width: '75%', height: '75%', fill: '#ff7a59' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('without a colour leave the drink and heart unfilled', () => {
    drawn({ id: 12, type: 'custom', color: null });
    expect(screen.UNSAFE_getByType(CustomContainerImage).props.fill).toBeUndefined();
  });
});
