/*
 * Checks the notice's lines for missing, zero, valid and unreadable fields.
 */
import { restrictionTexts } from './restrictionTexts';

describe('restrictionTexts', () => {
  // The time carries no offset, so it is both parsed and formatted as local time and the expected
  // text holds in any time zone. A duration of 0 reads as permanent, just like null.
  it.each([
    ['no date and no duration', {}, { duration: 'Duration: Permanent' }],
    ['a duration of 30 days', { restrictionDurationDays: 30 }, { duration: 'Duration: 30 days' }],
    ['a duration of 0', { restrictionDurationDays: 0 }, { duration: 'Duration: Permanent' }],
    [
      'a restriction time',
      { restrictedAt: '2026-03-05T14:30:00', restrictionDurationDays: null },
      { restricted: 'Restricted: Mar 5, 2026 2:30 PM', duration: 'Duration: Permanent' },
    ],
    ['a time the back end sent that does not read as one', { restrictedAt: 'soon' }, { duration: 'Duration: Permanent' }],
  ])('%s', (_label, fields, expected) => {
    expect(restrictionTexts(fields)).toEqual(expected);
  });
});
