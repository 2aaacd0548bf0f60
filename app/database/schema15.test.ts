/*
 * Checks what the version 15 schema supplies by itself: fields left out at creation take their
 * defaults, and a linked date comes back as a class instance, not as plain fields.
 */
import { IndependentDate } from './independentDate';
import { getFeedback } from './readLayer';
import { BOARDS_SCHEMA_NAME, FREQUENT_DRINKS_SCHEMA_NAME } from './schemaNames';
import type { Board, Frequent } from './types';
import { withTestDatabase } from './__fixtures__/testDatabase';

const db = withTestDatabase();

it('gives new records their defaults', () => {
  const feedback = getFeedback()!; // made without the four banner fields
  expect(feedback.toJSON()).toMatchObject({
    isBannerVisible: false,
    wasEventSent: false,
    bannerDisplayCount: 0,
  });
  const now = new Date(2024, 4, 5, 6, 7, 8, 9);
  const [board, frequent] = db().write(() => [
    db().create<Board>(BOARDS_SCHEMA_NAME, {
      date: now,
      independentDate: new IndependentDate(now),
      uuid: 'b',
      dailyVolume: 1500,
    }),
    db().create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { volume: 200, containerId: 1, count: 1 }),
  ]);
  expect(board.toJSON()).toMatchObject({ close: false, currentVolume: 0, totalFluidVolume: 0 });
  // The list was not passed to `create` either, yet it exists and is empty, so drinks can be
  // pushed at once.
  expect(board.drinks.length).toBe(0);
  expect(frequent.isDeleted).toBe(false);
});

it('reads stored independent dates back as IndependentDate, with their date', () => {
  const stored = getFeedback()!.firstLaunch;
  // The schema lists the class itself as the type of these records, which is why following the
  // link yields an instance.
  expect(stored).toBeInstanceOf(IndependentDate);
  expect((stored as IndependentDate).date).toBeInstanceOf(Date);
});
