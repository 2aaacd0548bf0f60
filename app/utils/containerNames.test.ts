/*
 * Compares the four name helpers with the English texts, first for built-in drinks taken from the
 * catalogue, then for a custom one. The last cases load the module again under other device
 * languages to see that the analytics name does not follow them.
 */
import { loadOnDevice } from '../../test/loadOnDevice';
import {
  getAmplitudeTitle,
  getLocalizedSize,
  getLocalizedTitle,
  getLocalizedType,
} from './containerNames';
import { drinks } from './drinks';

/**
 * An id serves as an array index here, which works while the catalogue keeps each id equal to its
 * position.
 */
const builtIn = (id: number) => drinks[id];

describe('built-in containers in English', () => {
  // Size and title are separate texts and may disagree: container 5 has the size "Glass" but the
  // title "Mug of coffee".
  it.each([
    [0, 'Water', 'A cup', 'Cup of water'],
    [2, 'Water', 'Bottle', 'Bottle of water'],
    [3, 'Tea', 'A cup', 'Cup of tea'],
    [5, 'Coffee', 'Glass', 'Mug of coffee'],
    [6, 'Soda', 'Glass', 'Glass of soda'],
    [8, 'Milk', 'Bottle', 'Bottle of milk'],
    [9, 'Alcohol', 'Wineglass', 'Glass of wine'],
    [10, 'Juice', 'Glass', 'Fresh juice'],
  ])('container %p: %p, %p, %p', (id, type, size, title) => {
    const drink = builtIn(id);
    expect(getLocalizedType(drink.title, drink.type)).toBe(type);
    expect(getLocalizedSize(drink.type, drink.size)).toBe(size);
    expect(getAmplitudeTitle(drink.title, drink.type)).toBe(title);
    expect(getLocalizedTitle(drink.title, drink.type)).toBe(title);
  });
});

it('names a custom drink by its own title, and as a glass', () => {
  expect(getLocalizedType('Kvass', 'custom')).toBe('Kvass');
  expect(getAmplitudeTitle('Kvass', 'custom')).toBe('Kvass');
  expect(getLocalizedTitle('Kvass', 'custom')).toBe('Kvass');
  // A custom drink's size is always the glass text, whatever is stored.
  expect(getLocalizedSize('custom', 'bottle')).toBe('Glass');
});

it.each(['ru-RU', 'de-DE', 'ja-JP'])(
  'analytics names stay English on a %s device',
  (languageTag) => {
    // Required inside the callback because the import above was loaded before a language tag was
    // given.
    const names = loadOnDevice({ languageTag }, () =>
      require('./containerNames'),
    ) as typeof import('./containerNames');
    expect(names.getAmplitudeTitle('teaCup', 'tea')).toBe('Cup of tea');
    expect(names.getAmplitudeTitle('waterGlass', 'water')).toBe('Glass of water');
  },
);
