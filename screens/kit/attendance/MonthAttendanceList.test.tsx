/*
 * Renders the month list without months and checks that either empty style shows the given text
 * while the totals footer stays.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderInSafeArea } from '../../../test/render';
import { MonthAttendanceList } from './MonthAttendanceList';

const noop = () => undefined;

describe('MonthAttendanceList', () => {
  it.each([
    ['card', 'Sorry! No data available!'],
    ['plain', 'No data available'],
  ] as const)('shows the %s empty text above no months, with the footer', (emptyStyle, text) => {
    renderInSafeArea(
      <MonthAttendanceList
        months={[]}
        totals={{ total: '0', present: '0', percentage: '0' }}
        activeSections={[]}
        onChange={noop}
        refreshing={false}
        onRefresh={noop}
        emptyText={text}
        emptyStyle={emptyStyle}
      />,
    );
    expect(screen.getByTestId('empty-text').props.children).toBe(text);
    // Only the percentage gets a sign, so of three totals that are all '0' exactly one reads "0%".
    expect(within(screen.getByTestId('attendance-footer')).getByText('0%')).toBeTruthy();
  });
});
