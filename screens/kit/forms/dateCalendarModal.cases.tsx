/*
 * Registers the same set of calendar modal tests under whatever zone name the caller passes. The
 * name only labels the suite: nothing here sets a time zone, so the calling test file has to run
 * in that zone already. The rendering tests go through `mount` with the clock held at 10 March
 * 2026, 23:30 local time, while the closing table calls `calendarDayText` directly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInSafeArea } from '../../../test/render';
import { DateCalendarModal, calendarDayText } from './DateCalendarModal';

/** The calendar modal's cases every time zone must agree on; run by one test file per zone. */
export function describeCalendarModal(zone: string) {
  describe(`the date calendar modal in ${zone}`, () => {
    beforeEach(() => {
      // Fake timers go in first, because `setSystemTime` needs them to hold the clock.
      jest.useFakeTimers();
      // Late evening: west of Greenwich the UTC day is already the next one.
      jest.setSystemTime(new Date(2026, 2, 10, 23, 30));
    });
    afterEach(() => jest.useRealTimers());

    // `visible` stays as given even after `onClose` runs, so one mounted modal can take several
    // presses.
    function mount(visible = true) {
      const onDayPress = jest.fn();
      const onClose = jest.fn();
      const utils = renderInSafeArea(<DateCalendarModal visible={visible} onDayPress={onDayPress} onClose={onClose} />);
      return { onDayPress, onClose, ...utils };
    }

    it('opens on the current month, titled "MMM yyyy", weeks from Monday', () => {
      mount();
      // The calendar keeps its header out of the accessibility tree.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('date-modal-calendar.header.title', hidden)).toHaveTextContent('Mar 2026');
      // The matches come in tree order, so the first name is the leftmost column.
      const names = screen.getAllByTestId(/date-modal-calendar\.header\.dayName_/, hidden).map((n) => n.props.testID);
      expect(names[0]).toMatch(/Mon$/);
      // Days of the neighbouring months are hidden.
      expect(screen.queryByTestId('date-modal-calendar.day_2026-02-28')).toBeNull();
    });

    it('hands a pressed day over as its own local "YYYY-MM-DD" and closes', () => {
      const { onDayPress, onClose } = mount();
      fireEvent.press(screen.getByTestId('date-modal-calendar.day_2026-03-05'));
      fireEvent.press(screen.getByTestId('date-modal-calendar.day_2026-03-31'));
      expect(onDayPress.mock.calls).toEqual([['2026-03-05'], ['2026-03-31']]);
      expect(onClose).toHaveBeenCalledTimes(2);
    });

    it('closes on a tap outside the days without a change', () => {
      const { onDayPress, onClose } = mount();
      fireEvent.press(screen.getByTestId('date-modal-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onDayPress).not.toHaveBeenCalled();
    });

    // Read in local time west of Greenwich, the first row's timestamp falls on 4 March, yet the
    // expected text is the 5th. 29 February 2024 is a real leap day; 30 February gives null.
    it.each([
      [{ year: 2026, month: 3, day: 5, timestamp: Date.UTC(2026, 2, 5), dateString: '2026-03-05' }, '2026-03-05'],
      [{ year: 2026, month: 12, day: 31 }, '2026-12-31'],
      [{ dateString: '2024-02-29' }, '2024-02-29'],
      [{ year: 2026, month: 2, day: 30 }, null],
      [{ dateString: 'Invalid Date' }, null],
      [null, null],
    ])('reads the day %p as %p', (day, text) => {
      expect(calendarDayText(day)).toBe(text);
    });
  });
}
