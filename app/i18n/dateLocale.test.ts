/*
 * Checks that language tags resolve to loaded dayjs data in their own language, and that the
 * branch for Traditional Chinese wins over the plain zh data.
 */
import dayjs from 'dayjs';

import { dateLocaleFor } from './dateLocale';
import { languageCodes } from './textTables';

describe('date locale of every language the tables know', () => {
  it.each(languageCodes.map((code) => [code]))('%s has its own month names', (code) => {
    const report = jest.fn();
    const locale = dateLocaleFor(code, report);
    expect(report).not.toHaveBeenCalled();
    expect(dayjs.Ls[locale]).toBeDefined();
    const language = code.slice(0, 2);
    expect(locale.startsWith(language)).toBe(true);
  });

  it('writes Traditional Chinese weekdays in traditional characters', () => {
    // 4 January 2026 is a Sunday. The tag zh-Hant tries zh-hant, then finds zh-tw, while zh
    // matches its own data at once.
    const sunday = dayjs('2026-01-04');
    expect(sunday.locale(dateLocaleFor('zh-Hant', jest.fn())).format('ddd')).toBe('週日');
    expect(sunday.locale(dateLocaleFor('zh', jest.fn())).format('ddd')).toBe('周日');
  });
});
