/*
 * Runs one set of tests against both tab strips, since they share their behaviour and differ only
 * in where the bar sits. Selection is read from the animated styles: the width of a tab's bar and
 * the colour of its title. Fake timers let each test look at the start of the animation and then
 * jump past its end.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tabs } from './Tabs';
import { TabBar } from './TabBar';

const DAYS = [
  { id: 'Mon', title: 'Monday' },
  { id: 'Tue', title: 'Tuesday' },
  { id: 'Wed', title: 'Wednesday' },
];

/**
 * The style is an array holding the animated width, so it is flattened before reading.
 */
const barWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(`tab-bar-${id}`).props.style).width;
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
// The colours as the animation writes them: ACTIVE '#9C26B0', MUTED '#979797'.
const ACTIVE = 'rgba(156, 38, 176, 1)';
const MUTED = 'rgba(151, 151, 151, 1)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['Tabs', Tabs, 'above'],
  ['TabBar', TabBar, 'under'],
] as const)('%s', (_name, Strip, barPlace) => {
  it('opens with activeTab fully marked and reports nothing until a tap', () => {
    const onChange = jest.fn();
    // An `initialIndex` of 0 means no selection on first show, which is why `onChange` stays
    // silent here.
    render(<Strip data={DAYS} activeTab="Tue" initialIndex={0} onChange={onChange} />);
    expect(barWidth('Tue')).toBe('100%');
    expect(barWidth('Mon')).toBe('0%');
    expect(titleColor('Tuesday')).toBe(ACTIVE);
    expect(titleColor('Monday')).toBe(MUTED);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports every tap, the selected tab again included, and replays the bar', () => {
    const onChange = jest.fn();
    render(<Strip data={DAYS} activeTab="Mon" initialIndex={0} onChange={onChange} />);

    fireEvent.press(screen.getByText('Wednesday'));
    expect(onChange).toHaveBeenLastCalledWith('Wed');
    // Straight after the tap the shared value is 0, so every bar is at '0%', the newly chosen one
    // included.
    expect(barWidth('Wed')).toBe('0%');
    expect(barWidth('Mon')).toBe('0%');
    // 400 ms is past the 300 ms animation, so the bar has reached its full width.
    act(() => jest.advanceTimersByTime(400));
    expect(barWidth('Wed')).toBe('100%');
    expect(titleColor('Wednesday')).toBe(ACTIVE);

    fireEvent.press(screen.getByText('Wednesday'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('Wed');
    // A tap on the tab already selected starts again from 0 instead of leaving the bar full.
    expect(barWidth('Wed')).toBe('0%');
    act(() => jest.advanceTimersByTime(400));
    expect(barWidth('Wed')).toBe('100%');
  });

  it('selects initialIndex on first show, with a report', () => {
    const onChange = jest.fn();
    render(<Strip data={DAYS} activeTab="Mon" initialIndex="Wed" onChange={onChange} />);
    // No timer has advanced yet: the report comes from the mount effect, not from the end of the
    // animation.
    expect(onChange).toHaveBeenCalledWith('Wed');
    act(() => jest.advanceTimersByTime(400));
    expect(barWidth('Wed')).toBe('100%');
    expect(barWidth('Mon')).toBe('0%');
  });

  it('keeps its own selection when the host changes activeTab', () => {
    const view = render(<Strip data={DAYS} activeTab="Mon" initialIndex={0} />);
    view.rerender(<Strip data={DAYS} activeTab="Wed" initialIndex={0} />);
    // `activeTab` only seeds the strip's state, so the new value "Wed" moves nothing.
    expect(barWidth('Mon')).toBe('100%');
    expect(barWidth('Wed')).toBe('0%');
  });

  it(`draws the bar ${barPlace} the title`, () => {
    render(<Strip data={DAYS} activeTab="Mon" />);
    const order = screen
      .getByTestId('tab-Mon')
      .children.map((c) => (typeof c === 'string' ? c : c.props.testID))
      .filter((id) => id === 'tab-bar-Mon' || id === 'tab-title-Mon')
      .map((id) => (id === 'tab-bar-Mon' ? 'bar' : 'title'));
    expect(order).toEqual(barPlace === 'above' ? ['bar', 'title'] : ['title', 'bar']);
  });

  it('brings the chosen tab to the middle of the strip', () => {
    // The stub records the call without real scrolling, which would depend on a layout the test
    // does not have.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(<Strip data={DAYS} activeTab="Mon" />);
    fireEvent.press(screen.getByText('Wednesday'));
    // Wednesday is at index 2, and a `viewPosition` of 0.5 asks for the middle.
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5 });
    scroll.mockRestore();
  });

  it('works without onChange and with an id missing from data', () => {
    render(<Strip data={DAYS} activeTab="Mon" initialIndex="Sun" />);
    // "Sun" replaces "Mon" as the selection although no tab has that id, so no bar is marked until
    // the next tap.
    expect(barWidth('Mon')).toBe('0%');
    fireEvent.press(screen.getByText('Monday'));
    act(() => jest.advanceTimersByTime(400));
    expect(barWidth('Mon')).toBe('100%');
  });
});
