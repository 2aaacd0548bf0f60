/*
 * Checks which shortcut urls turn into a drink and which give null, against a small list of
 * containers. Accepted rows sit at the edges of the rules, and most refused rows break just one of
 * them.
 */
import type { ContainerSnapshot } from '../store/snapshots';
import { shortcutDrink } from './shortcutDrink';

/**
 * The cast allows a partial snapshot; shortcutDrink reads only `id`.
 */
const container = (id: number): ContainerSnapshot =>
  ({ id, title: '', type: 'water', size: 'glass' }) as ContainerSnapshot;
/**
 * 0 is a valid id here, so a truthiness check on the id would fail a row; 7 is left out to be the
 * unknown one.
 */
const containers = [0, 1, 3, 11].map(container);

// 5000 is the limit itself and passes. 1.5 ml is about 0.051 fl oz, just enough to show, while
// 1.47 ml is about 0.0497 and is refused below.
it.each([
  ['app/3/330', { containerId: 3, volume: 330 }],
  ['app/1/236.584', { containerId: 1, volume: 236.584 }],
  ['app/11/5000', { containerId: 11, volume: 5000 }],
  ['app/0/1.5', { containerId: 0, volume: 1.5 }],
])('%s gives its drink', (url, drink) => {
  expect(shortcutDrink(url, containers)).toEqual(drink);
});

it.each([
  ['an unknown container', 'app/7/330'],
  ['NaN', 'app/3/NaN'],
  ['Infinity', 'app/3/Infinity'],
  ['a negative volume', 'app/3/-330'],
  ['nothing', 'app/3/0'],
  // Shown as "0 ml" or "0 fl oz": a glass of nothing on the board.
  ['a volume that rounds to nothing', 'app/1/0.000000000001'],
  ['half a millilitre (0 fl oz)', 'app/0/0.5'],
  ['just below a twentieth of an ounce', 'app/0/1.47'],
  ['a huge volume', 'app/3/5000.5'],
  ['an exponent', 'app/3/1e3'],
  ['an empty volume', 'app/3/'],
  ['an extra piece', 'app/3/330/1'],
  ['another prefix', 'evil/3/330'],
  ['a full address', 'https://example.com/app/3/330'],
  ['spaces', 'app/3/ 330'],
  ['a hex id', 'app/0x3/330'],
  ['not a text', 330],
  ['nothing at all', undefined],
])('%s is refused (%p)', (_, url) => {
  expect(shortcutDrink(url, containers)).toBeNull();
});

it('refuses every drink before the containers are loaded', () => {
  expect(shortcutDrink('app/3/330', null)).toBeNull();
});
