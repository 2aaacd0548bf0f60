/*
 * Two tables of cases pin what may be stored: a null answer accepts the value, a message refuses
 * it. The accepted patches include edges of the ranges, such as 600 and 6000 ml for the goal.
 * Refusals are matched on the word that names the field, so the wording around it may change, but
 * the weight range is matched with its numbers.
 */
import type { SettingsPatch } from '../database/types';
import { checkCustomDrink, checkSettingsPatch } from './valueLimits';

describe('checkSettingsPatch', () => {
  it.each([
    [{ weight: 60 }],
    [{ weight: 20 }], // 44 lb
    [{ weight: 183 }],
    [{ weight: null }],
    [{ weight: 0 }], // read as no weight
    [{ gender: 'male' }],
    [{ gender: null }],
    [{ dailyVolume: 600 }], // the rule's goal at 20 kg
    [{ dailyVolume: 6000 }],
    [{ onceVolume: 29.573 }],
    [{ onceVolume: 36 * 29.573 }],
    [{ containerId: 12, startTime: new Date(2024, 0, 1, 7) }],
    [{ isMetricVolume: false, notificationSound: 'waterdrop.mp3' }],
  ] as [SettingsPatch][])('takes %p', (patch) => {
    expect(checkSettingsPatch(patch)).toBeNull();
  });

  it.each([
    [{ weight: Number.NaN }, /weight/],
    [{ weight: -60 }, /weight/],
    [{ weight: Infinity }, /weight/],
    [{ weight: 500 }, /weight must be a number from 20 to 183 kg/],
    [{ gender: 'other' }, /gender/],
    [{ dailyVolume: 0 }, /daily goal/],
    [{ dailyVolume: 6001 }, /daily goal/],
    [{ onceVolume: Number.NaN }, /portion/],
    [{ onceVolume: 20 }, /portion/],
    [{ containerId: -1 }, /container/],
    [{ endTime: new Date(Number.NaN) }, /sleep time/],
  ])('refuses %p', (patch, message) => {
    expect(checkSettingsPatch(patch)).toMatch(message);
  });
});

describe('checkCustomDrink', () => {
  it.each([
    ['Lemon water', 300, null],
    [' ', 50, null], // a name of blanks is a name
    ['x'.repeat(40), 1000, null],
    ['', 300, /name/],
    ['x'.repeat(41), 300, /name/],
    ['Tonic', Number.NaN, /volume/],
    ['Tonic', -5, /volume/],
    ['Tonic', 5000, /volume/],
  ])('%p of %p ml', (title, ml, refused) => {
    // The third column steers the case: null expects acceptance, a pattern expects a message
    // naming the faulty part. Names of 40 and 41 characters straddle the length limit.
    const reason = checkCustomDrink(title, ml);
    if (refused) expect(reason).toMatch(refused);
    else expect(reason).toBeNull();
  });
});
