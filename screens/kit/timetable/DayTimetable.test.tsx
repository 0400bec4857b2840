/*
 * Plays the host of a controlled timetable: it passes the selected day in, records what the strip
 * reports, and redraws by hand with a new day or new lists.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInSafeArea } from '../../../test/render';
import { DayTimetable } from './DayTimetable';
import { EMPTY_WEEK, weekFrom, type DayId } from './weekTimetable';

const noop = () => undefined;

describe('DayTimetable', () => {
  // The strip's slide runs on the clock: a fake one, run out inside act, so no frame lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, since the fake ones are dropped with
    // it.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the host\'s day and keeps the strip\'s choice when new lists arrive', () => {
    const onChangeDay = jest.fn();
    const week = weekFrom({ MONDAY: [{ period_number: 1, subject: 'Maths' }], FRIDAY: [{ period_number: 1, subject: 'Music' }] });
    const draw = (tabId: DayId, w = week) => (
      <DayTimetable week={w} tabId={tabId} onChangeDay={onChangeDay} refreshing={false} onRefresh={noop} />
    );
    const { rerender } = renderInSafeArea(draw('monday'));
    // getByTestId throws on more than one match, so this also proves that Friday's card is not
    // drawn.
    expect(within(screen.getByTestId('period-card')).getByText('Maths')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-friday'));
    expect(onChangeDay).toHaveBeenLastCalledWith('friday');
    rerender(draw('friday'));
    expect(within(screen.getByTestId('period-card')).getByText('Music')).toBeTruthy();
    // The copy is a new week object with the same tabId, like a fresh answer without periods: the
    // list empties, the choice stays.
    rerender(draw('friday', { ...EMPTY_WEEK }));
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(screen.getByTestId('tab-friday').props.accessibilityState.selected).toBe(true);
  });
});
