/*
 * Renders the month grid and the week strip on their own, with a spy as the selection callback,
 * and reads the outcome from the day buttons' labels and `data-day` attributes. Both suites share
 * one range of selectable days, so the grid has days outside it at its front and the strip has a
 * last week to stop at. Each suite's own helper renders the calendar and hands back the spy that
 * the assertions read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dateText } from '../../../utils/calendar';
import { MonthCalendar } from './MonthCalendar';
import { WeekStrip } from './WeekStrip';

/**
 * Months count from 0, so this is 30 January to 10 March 2024. 10 March is a Sunday: the last week
 * the strip may show holds just that one day of the range.
 */
const range = { firstDay: new Date(2024, 0, 30), lastDay: new Date(2024, 2, 10) };
const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * Takes every button on screen for a day, so a calendar with any other button would upset the
 * counts and positions checked below.
 */
const shownDays = () => screen.getAllByRole('button').map((b) => b.getAttribute('data-day'));
/**
 * Turns each call into a pair of date texts, the selected day first and the focused day second.
 */
const reported = (fn: ReturnType<typeof vi.fn>) =>
  fn.mock.calls.map(([s, f]) => [dateText(s as Date), dateText(f as Date)]);

describe('month calendar', () => {
  function month(selected = new Date(2024, 1, 1)) {
    const onDaySelected = vi.fn();
    render(
      <MonthCalendar
        focusedDay={new Date(2024, 1, 1)}
        selectedDay={selected}
        onDaySelected={onDaySelected}
        marker={(d) => `m${d.getDate()}`}
        {...range}
      />,
    );
    return onDaySelected;
  }

  it('shows February 2024 under its long title, Sunday first, with the neighbour days', () => {
    month();
    expect(screen.getByRole('region', { name: '2024年2月' })).toBeInTheDocument();
    expect(screen.getByText('周日')).toBeInTheDocument();
    const days = shownDays();
    // 1 February 2024 is a Thursday: 4 days of January, 29 of February and 2 of March fill five
    // weeks.
    expect(days).toHaveLength(35);
    expect([days[0], days[34]]).toEqual(['2024-01-28', '2024-03-02']);
    expect(day('2024年2月1日')).toHaveAttribute('aria-pressed', 'true');
  });

  it('days outside the range cannot be tapped and carry no marker', () => {
    const onDaySelected = month();
    const before = day('2024年1月29日');
    expect(before).toBeDisabled();
    // The pattern is anchored because the marker callback would add "m29" to this cell; the bare
    // number proves that no marker was drawn.
    expect(before).toHaveTextContent(/^29$/);
    fireEvent.click(before);
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(within(day('2024年1月30日')).getByText('m30')).toBeInTheDocument();
  });

  // A tap on a neighbour day selects that day, but the focused day is held to the nearest end of
  // February: 31 January gives 1 February, 2 March gives 29 February.
  it.each([
    ['2024年2月14日', '2024-02-14', '2024-02-14'],
    ['2024年1月31日', '2024-01-31', '2024-02-01'],
    ['2024年3月2日', '2024-03-02', '2024-02-29'],
  ])('a tap on %s reports it and keeps the month focused', (label, selected, focused) => {
    const onDaySelected = month();
    fireEvent.click(day(label));
    expect(reported(onDaySelected)).toEqual([[selected, focused]]);
  });
});

describe('week strip', () => {
  function strip(focused: Date, selected = focused) {
    const onDaySelected = vi.fn();
    const view = render(
      <WeekStrip focusedDay={focused} selectedDay={selected} onDaySelected={onDaySelected} {...range} />,
    );
    return { onDaySelected, view };
  }
  const swipe = (dx: number, dy = 0) => {
    // The touch handlers sit on the row of days, the section's last child. Events bubble upwards,
    // so firing them on the section itself would not reach the handlers.
    const row = screen.getByRole('region', { name: '周' }).lastElementChild as HTMLElement;
    const at = (x: number, y: number) => [{ clientX: x, clientY: y, identifier: 0 }];
    fireEvent.touchStart(row, { touches: at(200, 100), changedTouches: at(200, 100) });
    // A lifted finger is no longer in `touches`; the strip reads its end point from
    // `changedTouches`.
    fireEvent.touchEnd(row, { touches: [], changedTouches: at(200 + dx, 100 + dy) });
  };

  it('shows the week of the focused day from Sunday, without a title', () => {
    strip(new Date(2024, 2, 1));
    expect(shownDays()).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(screen.queryByText('2024年3月')).toBeNull();
  });

  it('a swipe left shows the next week and reports nothing; right goes back; a tap selects', () => {
    const { onDaySelected } = strip(new Date(2024, 1, 14));
    swipe(-120);
    expect(shownDays()[0]).toBe('2024-02-18');
    expect(onDaySelected).not.toHaveBeenCalled();
    swipe(120);
    // The first swipe back returns to the opening week of 11 February, the second reaches the one
    // before it.
    swipe(120);
    expect(shownDays()[0]).toBe('2024-02-04');
    fireEvent.click(day('2024年2月6日'));
    expect(reported(onDaySelected)).toEqual([['2024-02-06', '2024-02-06']]);
  });

  // 20 pixels stay under the minimum of 40; 60 pass it but are outweighed by the 200 pixels of
  // vertical travel.
  it.each([
    ['a short move', -20, 0],
    ['a mostly upward move', -60, -200],
  ])('%s does not turn the week', (_name, dx, dy) => {
    strip(new Date(2024, 1, 14));
    swipe(dx, dy);
    expect(shownDays()[0]).toBe('2024-02-11');
  });

  it('stops at the weeks that still hold a day of the range', () => {
    strip(new Date(2024, 2, 5));
    swipe(-120);
    // The week starting on 10 March still holds the last day. The next would start on 17 March, so
    // the second swipe changes nothing.
    expect(shownDays()[0]).toBe('2024-03-10');
    swipe(-120);
    expect(shownDays()[0]).toBe('2024-03-10');
  });

  it('follows a new focused day after a tap, and not before', () => {
    const { view } = strip(new Date(2024, 1, 14));
    swipe(-120);
    const props = { selectedDay: new Date(2024, 1, 14), onDaySelected: vi.fn(), ...range };
    view.rerender(<WeekStrip focusedDay={new Date(2024, 1, 14)} {...props} />);
    // The focused day is a new Date object with the same date. The strip compares date texts, so
    // the swiped week stays.
    expect(shownDays()[0]).toBe('2024-02-18');
    view.rerender(<WeekStrip focusedDay={new Date(2024, 1, 20)} {...props} />);
    // 20 February lies in the week already shown; the jump to another week is seen with 6 February
    // below.
    expect(shownDays()[0]).toBe('2024-02-18');
    view.rerender(<WeekStrip focusedDay={new Date(2024, 1, 6)} {...props} />);
    expect(shownDays()[0]).toBe('2024-02-04');
  });
});
