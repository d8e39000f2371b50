import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { withTime } from './timeWheel.types';
import { minuteChoices, TimeWheel } from './timeWheel.web';

const LABEL = 'Tidpunkt för köp';
/**
 * Scroll positions in these tests are multiples of this, so it has to agree with the height the
 * Harness passes.
 */
const ROW = 33; // 100 high, three rows
const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The columns are DOM nodes on the web; here each gets a stand-in that scrolls at once.
type FakeColumn = { scrollTop: number; scrolls: number[]; scrollTo: (o: { top: number }) => void };
let columns: Record<string, FakeColumn>;
/**
 * The test renderer calls this for host elements that carry a ref. Columns are stored under their
 * aria-label, which is how the tests find them again; an element without a label gets null.
 */
function createNodeMock(element: ReactElement) {
  const label = (element.props as { 'aria-label'?: string })['aria-label'];
  if (!label) return null;
  const column: FakeColumn = {
    scrollTop: 0,
    scrolls: [],
    // Arrives at once but fires no scrollEnd; a test that needs the event sends it itself.
    scrollTo({ top }) {
      this.scrollTop = top;
      this.scrolls.push(top);
    },
  };
  columns[label] = column;
  return column;
}

let changes: string[];
function Harness({ start }: { start: Date }) {
  const [value, setValue] = useState(start);
  return (
    <TimeWheel
      value={value}
      onChange={(next) => {
        changes.push(hhmm(next));
        setValue(next);
      }}
      minuteInterval={15}
      dark={false}
      width={150}
      height={100}
      accessibilityLabel={LABEL}
    />
  );
}

/**
 * 07 lies off the 15-minute grid, so the minute column starts with an extra row.
 */
const START = new Date(2027, 0, 14, 10, 7, 31);
function renderWheel(start = START) {
  changes = [];
  columns = {};
  render(<Harness start={start} />, { createNodeMock });
}

const column = (unit: 'hh' | 'mm') => screen.UNSAFE_getByProps({ role: 'spinbutton', 'aria-label': `${LABEL} (${unit})` });
/**
 * Only a div whose child is a plain string counts as a row, which leaves out the elements wrapped
 * around them.
 */
const rows = (unit: 'hh' | 'mm') => column(unit).findAll((n) => n.type === 'div' && typeof n.props.children === 'string').map((n) => n.props.children);
const press = (unit: 'hh' | 'mm', key: string) => fireEvent(column(unit), 'keyDown', { key, preventDefault: jest.fn() });
/**
 * The event carries no position, so scrollTop has to be set before it is fired.
 */
function scrollTo(unit: 'hh' | 'mm', top: number) {
  columns[`${LABEL} (${unit})`].scrollTop = top;
  fireEvent(column(unit), 'scrollEnd');
}

describe('the web time wheel', () => {
  // From 10:07 the minute rows are 00, 07, 15, 30 and 45: down goes to 15 and up to 00, the
  // neighbours in the list, not 15 minutes away.
  test.each([
    ['hh', 'ArrowDown', '11:07'],
    ['hh', 'ArrowUp', '09:07'],
    ['hh', 'Home', '00:07'],
    ['hh', 'End', '23:07'],
    ['mm', 'ArrowDown', '10:15'],
    ['mm', 'ArrowUp', '10:00'],
    ['mm', 'End', '10:45'],
  ] as const)('%s column, %s turns it to %s', (unit, key, time) => {
    renderWheel();
    press(unit, key);
    expect(changes).toEqual([time]);
    expect(column(unit).props['aria-valuetext']).toBe(time.split(':')[unit === 'hh' ? 0 : 1]);
  });

  // The ends do not wrap: up from 00:30 does not lead to 23, nor down from 10:45 to 00.
  test.each([
    ['a key it does not use', 'hh', 'a', START],
    ['up at the first hour', 'hh', 'ArrowUp', new Date(2027, 0, 14, 0, 30)],
    ['down at the last minute', 'mm', 'ArrowDown', new Date(2027, 0, 14, 10, 45)],
  ] as const)('%s changes nothing', (_case, unit, key, start) => {
    renderWheel(start);
    press(unit, key);
    expect(changes).toEqual([]);
  });

  test('the current off-grid minute is listed and in the band until the member turns the wheel', () => {
    renderWheel();
    expect(rows('mm')).toEqual(['00', '07', '15', '30', '45']);
    // 07 is the second minute row, so its offset is 1 × 33 = 33; hour 10 is at 10 × 33 = 330.
    expect(columns[`${LABEL} (mm)`].scrollTop).toBe(1 * ROW);
    expect(columns[`${LABEL} (hh)`].scrollTop).toBe(10 * ROW);
    // Turning the hours leaves the minute as it is.
    press('hh', 'ArrowDown');
    expect(rows('mm')).toEqual(['00', '07', '15', '30', '45']);

    press('mm', 'ArrowDown');
    expect(rows('mm')).toEqual(['00', '15', '30', '45']);
    // 15 moved up a row when 07 left: the band still holds it.
    expect(columns[`${LABEL} (mm)`].scrollTop).toBe(1 * ROW);
    expect(changes).toEqual(['11:07', '11:15']);
  });

  // 2.6 and 3.4 rows both round to row 3, hour 03. Row 40 does not exist, so the last row, 23, is
  // taken.
  test.each([
    ['on a row', 3 * ROW, '03:07'],
    ['short of a row', 2.6 * ROW, '03:07'],
    ['past a row', 3.4 * ROW, '03:07'],
    ['beyond the end', 40 * ROW, '23:07'],
  ])('a scroll of the hours that ends %s picks the nearest row', (_case, top, time) => {
    renderWheel();
    fireEvent(column('hh'), 'wheel');
    scrollTo('hh', top);
    expect(changes).toEqual([time]);
  });

  test('a scroll of the minutes settles on the grid and drops the off-grid minute', () => {
    renderWheel();
    fireEvent(column('mm'), 'wheel');
    // Row 4 is 45 while 07 is still listed. Once 07 is gone 45 is row 3, so the column has to move
    // from 132 to 99 to keep it in the band.
    scrollTo('mm', 4 * ROW);
    expect(changes).toEqual(['10:45']);
    expect(rows('mm')).toEqual(['00', '15', '30', '45']);
    expect(columns[`${LABEL} (mm)`].scrollTop).toBe(3 * ROW);
  });

  test('a scroll of its own that ends on the way is not taken for the member turning', () => {
    renderWheel();
    const hours = columns[`${LABEL} (hh)`];
    // Replaced after the first render, so only later scrolls are affected: the target is recorded
    // while scrollTop stays put.
    hours.scrollTo = function (this: FakeColumn, { top }) {
      this.scrolls.push(top); // a smooth scroll: it has not arrived yet
    };
    press('hh', 'End');
    expect(hours.scrolls.at(-1)).toBe(23 * ROW);
    // Row 15 is on the way from 10 to 23. Taken for a turn by the member, it would report 15:07
    // and undo the End key.
    scrollTo('hh', 15 * ROW);
    expect(changes).toEqual(['23:07']);
    scrollTo('hh', 23 * ROW);
    // Arrived: the member's next scroll counts again.
    act(() => scrollTo('hh', 20 * ROW));
    expect(changes).toEqual(['23:07', '20:07']);
  });

  test('a row pressed is chosen', () => {
    renderWheel();
    // Found by its text in the hour column; the minute stays 07 when it is clicked.
    const row = column('hh').find((n) => n.type === 'div' && n.props.children === '14');
    fireEvent(row, 'click');
    expect(changes).toEqual(['14:07']);
  });
});

// 59 comes after 45, so the extra minute can also be the last row.
test.each([
  [0, [0, 15, 30, 45]],
  [45, [0, 15, 30, 45]],
  [7, [0, 7, 15, 30, 45]],
  [59, [0, 15, 30, 45, 59]],
])('minute %i lists %j', (minute, choices) => {
  expect(minuteChoices(minute, 15)).toEqual(choices);
});

test('a new time keeps the day and drops seconds', () => {
  // The start has seconds and milliseconds, 31 and 500, so that the zeros expected below prove
  // they were dropped.
  const turned = withTime(new Date(2027, 0, 14, 10, 7, 31, 500), 21, 45);
  expect([turned.getDate(), turned.getHours(), turned.getMinutes(), turned.getSeconds(), turned.getMilliseconds()]).toEqual([14, 21, 45, 0, 0]);
});
