/*
 * Takes a guard through whole gestures (pointer down, perhaps a drag, then the press) and checks
 * which presses are dropped and that one gesture leaves nothing behind for the next.
 */
import { createTapGuard, TAP_SLOP } from './tapGuard';

describe('createTapGuard', () => {
  it.each([
    ['a tap in place', [100, 100], false, [100, 100], false],
    ['a tap that wobbles within the slop', [100, 100], false, [106, 107], false],
    ['a move past the slop', [100, 100], false, [100 + TAP_SLOP + 1, 100], true],
    [
      'a drag that brought the pointer back to where it started',
      [100, 100],
      true,
      [100, 100],
      true,
    ],
    ['a press with no pointer down seen', null, false, [5, 5], false],
  ] as const)('%s swallows the press: %p', (_, down, dragged, up, expected) => {
    const guard = createTapGuard();
    if (down) guard.down(down[0], down[1]);
    if (dragged) guard.dragged();
    // The distance is a straight line: (100, 100) to (106, 107) is about 9.2, within the slop of
    // 10.
    expect(guard.swallows(up[0], up[1])).toBe(expected);
  });

  it('starts afresh with each pointer down and each press', () => {
    const guard = createTapGuard();
    guard.down(0, 0);
    guard.dragged();
    expect(guard.swallows(0, 0)).toBe(true);
    // The press before cleared the start point too, so there is nothing to measure from.
    expect(guard.swallows(50, 50)).toBe(false);
    guard.down(0, 0);
    expect(guard.swallows(0, 0)).toBe(false);
  });
});
