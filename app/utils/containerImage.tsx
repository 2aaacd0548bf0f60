import type { ImageSourcePropType } from 'react-native';

import { CustomContainerImage } from './CustomContainerImage';
import { CUSTOM_CONTAINER_TYPE } from './drinks';
import { ScaledImage } from './ScaledImage';

const waterGlass = require('../assets/images/drinks/waterGlass.webp');

/** Picture of each built-in container by id; any other id shows the glass of water. */
const containerPictures: Record<number, ImageSourcePropType> = {
  0: require('../assets/images/drinks/waterCup.webp'),
  1: waterGlass,
  2: require('../assets/images/drinks/waterBottle.webp'),
  3: require('../assets/images/drinks/teaCup.webp'),
  4: require('../assets/images/drinks/coffeeCup.webp'),
  5: require('../assets/images/drinks/coffeeGlass.webp'),
  6: require('../assets/images/drinks/lemonade.webp'),
  7: require('../assets/images/drinks/milkGlass.webp'),
  8: require('../assets/images/drinks/milkBottle.webp'),
  9: require('../assets/images/drinks/wine.webp'),
  10: require('../assets/images/drinks/juice.webp'),
};

export const getContainerPicture = (id: number): ImageSourcePropType =>
  containerPictures[id] ?? waterGlass;

export interface PicturedContainer {
  id: number;
  type: string;
  color?: string | null;
}

/**
 * The container's picture, fitted into `size` points and centred across its parent; a custom drink
 * gets the mug in its colour at 75 % of the space it is given.
 */
export function getContainerImage(container: PicturedContainer, size: number) {
  if (container.type === CUSTOM_CONTAINER_TYPE) {
    return (
      <CustomContainerImage
        width="75%"
        height="75%"
        style={centred}
        fill={container.color ?? undefined}
      />
    );
  }
  return (
    <ScaledImage
      source={getContainerPicture(container.id)}
      maxWidth={size}
      maxHeight={size}
      style={centred}
    />
  );
}

const centred = { alignSelf: 'center' } as const;
