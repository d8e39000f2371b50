/*
 * Checks the wording of the remaining time first through the pure `expiresInText`, where the
 * present moment is an argument, and then through the `ExpiresIn` component, which reads the clock
 * itself and so needs a faked one. Most expectations are literal Swedish sentences; one is put
 * together from the text table.
 */
import { render, screen } from '@testing-library/react-native';

import { kitTexts, withKitTexts } from '../testing/kit';
import { ExpiresIn, expiresInText } from './ExpiresIn';

// The Swedish sentences expected below depend on the text table being in use.
withKitTexts();

// Local times (jest runs in Stockholm time).
const at = (text: string) => new Date(text).getTime();

describe('expiresInText', () => {
  // Each row gives the present, the end, the options and the sentence. In the row from 10:45 to
  // 15:20, counting from 10:00 leaves 5 h 20 min, hence 5 hours and not the exact 4. `tiny` drops
  // the lead words and the "och" but keeps two units; `superTiny` keeps the largest unit alone.
  // 2024 is a leap year, so February ends on the 29th.
  test.each([
    ['1 hour 20 minutes ahead', '2024-05-06T10:45', '2024-05-06T12:05', {}, 'Utgår om 1 timme och 20 minuter'],
    ['45 minutes ahead', '2024-05-06T10:45', '2024-05-06T11:30', {}, 'Utgår om 45 minuter'],
    ['45 minutes ahead, tiny', '2024-05-06T10:45', '2024-05-06T11:30', { tiny: true }, '45 minuter'],
    ['23 h 59 min ahead stays in hours', '2024-05-06T10:00', '2024-05-07T09:59', {}, 'Utgår om 23 timmar och 59 minuter'],
    ['2 days 4 h 35 min at 10:45: hours from 10:00', '2024-05-06T10:45', '2024-05-08T15:20', {}, 'Utgår om 2 dagar och 5 timmar'],
    ['exactly one day keeps the rounded hour', '2024-05-06T10:00', '2024-05-07T10:00', {}, 'Utgår om 1 dag och 1 timme'],
    ['1 month 3 hours at 10:45', '2024-05-06T10:45', '2024-06-06T13:45', {}, 'Utgår om 1 månad och 3 timmar'],
    ['3 months 2 days 6 hours, tiny', '2024-05-06T10:45', '2024-08-08T16:45', { tiny: true }, '3 månader 2 dagar'],
    ['3 months 2 days 6 hours, superTiny', '2024-05-06T10:45', '2024-08-08T16:45', { superTiny: true }, '3 månader'],
    ['a month from 31 January ends on the last of February', '2024-01-31T12:00', '2024-02-29T12:00', {}, 'Utgår om 1 månad och 1 timme'],
    ['a day short of that is counted in days', '2024-01-31T12:00', '2024-02-28T12:00', {}, 'Utgår om 28 dagar och 1 timme'],
    // The rounded hour part never reaches a day: the day takes it.
    ['2 days 23 h 50 min at 10:45', '2024-05-06T10:45', '2024-05-09T10:35', {}, 'Utgår om 3 dagar'],
    ['2 days 23 h 50 min, tiny', '2024-05-06T10:45', '2024-05-09T10:35', { tiny: true }, '3 dagar'],
    ['29 days 23 h 50 min rounds up to the month', '2024-01-30T10:45', '2024-02-29T10:35', {}, 'Utgår om 1 månad'],
    ['1 month 4 days 23 h 40 min', '2024-05-06T10:45', '2024-06-11T10:25', {}, 'Utgår om 1 månad och 5 dagar'],
  ])('%s', (_case, now, end, options, expected) => {
    // The present is passed in milliseconds but the end as text, so reading the date text is
    // covered too.
    expect(expiresInText(at(now), end, options)).toBe(expected);
  });

  // These ends leave no unit above zero: 40 seconds ahead is under a minute, and missing or
  // unreadable dates give an empty string instead of throwing.
  test.each([
    ['the end has passed', '2024-05-06T09:00'],
    ['less than a minute ahead', '2024-05-06T10:45:40'],
    ['no date', undefined],
    ['an empty date', ''],
    ['an unreadable date', 'soon'],
  ])('nothing when %s', (_case, end) => {
    expect(expiresInText(at('2024-05-06T10:45'), end)).toBe('');
  });

  // 61 minutes ahead makes both units exactly 1, which calls for the singular forms. Taking the
  // words from the table keeps this test valid when the wording changes.
  test('singular and plural unit texts come from the table', () => {
    expect(expiresInText(at('2024-05-06T10:00'), '2024-05-06T11:01')).toBe(
      `${kitTexts.component.campaignListItem.expiresIn} 1 ${kitTexts.time.hour} ${kitTexts.signup.and} 1 ${kitTexts.time.minute}`,
    );
  });
});

describe('ExpiresIn', () => {
  beforeEach(() => {
    // The component calls `Date.now()` while drawing, so the clock must be set before rendering.
    jest.useFakeTimers({ now: at('2024-05-06T10:45') });
  });
  // Restores the real clock, so the frozen time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('draws the remaining time of its date with the caller style last', () => {
    render(<ExpiresIn date="2024-05-08T15:20:00" style={{ color: 'red' }} />);
    // The line height of 18 comes from the component and must survive next to the caller's colour.
    expect(screen.getByText('Utgår om 2 dagar och 5 timmar')).toHaveStyle({ lineHeight: 18, color: 'red' });
  });

  test('draws nothing for an end that has passed', () => {
    render(<ExpiresIn date="2024-05-01T10:00:00" />);
    // Null means that no empty text element is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });
});
