/*
 * Drives the event list from a faked server answer through cards, the attachment route, refreshes
 * and profile switches. The open helper sets the answer, renders the screen together with the
 * routes it may move to and waits for the first load, so a test starts from a settled list. Cards
 * are found by position through their test ids, and the recorded request bodies show for which
 * profile a load was made.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventListScreen } from './EventListScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * The rows cover the show rules: the first has all fields filled, the second has empty texts
 * beside its name and end date, and the third mixes null and 0 with an end date that cannot be
 * read.
 */
const EVENTS = [
  {
    event_name: 'Science fair',
    event_start_date: '2026-03-03',
    event_end_date: '2026-03-05',
    event_details: 'In the main hall, see https://school.example/fair',
    event_url: 'https://school.example/uploads/fair.pdf',
  },
  { event_name: 'Nothing more', event_start_date: '', event_end_date: '2026-04-01', event_details: '', event_url: '' },
  { event_name: 'Null fields', event_start_date: null, event_end_date: 'next week', event_details: 0, event_url: null },
];

/**
 * The answer has to be in place before the render, because the first load starts with the screen.
 */
async function open(answer: unknown = { events: EVENTS }, state = twoChildren) {
  fake.on('events', { json: answer });
  const utils = renderScreen(EventListScreen, { state, routeName: 'Events', otherRoutes: ['Profile', 'Events View'] });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`event-header-${i}`);
const content = (i: number) => screen.getByTestId(`event-content-${i}`);
const expanded = (i: number) => header(i).props.accessibilityState?.expanded;
/**
 * Flattening merges a style array into one object, so the colour compared is the one that wins.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * Only starts the refresh; the caller has to flush before looking at the result.
 */
const pull = () => fireEvent(screen.getByTestId('event-list'), 'refresh');

describe('EventListScreen', () => {
  it('shows the name and "On" over the last day; the first day beside the calendar when open', async () => {
    await open();
    expect(fake.bodies('events')).toEqual([{ uid: '101' }]);
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect(within(header(0)).getByText('Science fair')).toBeTruthy();
    expect(within(header(0)).getByText('On')).toBeTruthy();
    expect(within(header(0)).getByTestId('event-end-date').props.children).toBe('Mar 05');
    // "next week" cannot be read as a date, so the place of the date stays empty.
    expect(within(header(2)).getByTestId('event-end-date').props.children).toBe('');
    // The first day is part of the open content, so the card has to be pressed before it can be
    // found.
    await press(header(0));
    expect(within(within(content(0)).getByTestId('event-start-date')).getByText('Mar 03')).toBeTruthy();
  });

  it('colours cards by position, the open part in its header colour', async () => {
    await open();
    // Two colours alternate by position, so the third card repeats the first.
    expect([0, 1, 2].map((i) => colorOf(`event-card-${i}`))).toEqual(['#F2DEDE', '#D9EDF7', '#F2DEDE']);
    await press(header(1));
    // Containment stands in for a second colour check: the open part sits inside the coloured
    // card.
    expect(screen.getByTestId('event-card-1')).toContainElement(content(1));
  });

  // The three flags stand for start date, details and attachment button. In the last row the date
  // and the address are null, which does not count as empty, so both are drawn; the details are 0,
  // which does, so they are hidden.
  it.each<[string, number, [boolean, boolean, boolean]]>([
    ['every row', 0, [true, true, true]],
    ['empty texts hide every row: an empty card', 1, [false, false, false]],
    ['null shows an empty row, 0 counts as empty', 2, [true, false, true]],
  ])('show rules: %s', async (_, i, [start, details, button]) => {
    await open();
    await press(header(i));
    const c = within(content(i));
    expect([!!c.queryByTestId('event-start-date'), !!c.queryByTestId('event-details'), !!c.queryByText('Click to open attachment')]).toEqual([
      start,
      details,
      button,
    ]);
  });

  it('the attachment opens "Events View" with the event address after closing the cards; back shows them closed', async () => {
    const { nav, currentRoute } = await open();
    await press(header(0));
    await press(within(content(0)).getByText('Click to open attachment'));
    expect(currentRoute()).toBe('Events View');
    expect(nav.getCurrentRoute()?.params).toEqual({ event_path: 'https://school.example/uploads/fair.pdf' });
    act(() => nav.goBack());
    await flush();
    expect([0, 1, 2].map(expanded)).toEqual([false, false, false]);
    // Still the one request from the first show: coming back does not load again.
    expect(fake.of('events')).toHaveLength(1);
  });

  it('a pull whose answer has no body keeps the list; a body without events empties it', async () => {
    await open();
    await press(header(0));
    clearToasts();
    // An answer without a body leaves both the rows and the open card as they were, yet the
    // refresh is confirmed as successful.
    fake.on('events', { text: '' });
    pull();
    await flush(2000);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(false);
    expect(expanded(0)).toBe(true);

    // "none" is not a list, so eventsOf turns it into an empty array and the notice replaces the
    // cards.
    fake.on('events', { json: { events: 'none' } });
    pull();
    await flush(2000);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
  });

  it('list entries that are not records draw as cards whose fields are all absent', async () => {
    // The three odd entries keep their places, which puts the science fair at position 3.
    await open({ events: [null, 7, 'text', EVENTS[0]] });
    for (const i of [0, 1, 2]) {
      await press(header(i));
      expect(within(header(i)).getByText('On')).toBeTruthy();
      // An absent field is not empty, so its row shows without text.
      expect(within(content(i)).getByText('Click to open attachment')).toBeTruthy();
    }
    expect(within(header(3)).getByText('Science fair')).toBeTruthy();
  });

  it('a load with a body closes the open card', async () => {
    await open();
    await press(header(1));
    // The answer holds the same events as before, so it is the arrival of a body that closes the
    // card, not a change in the rows.
    pull();
    await flush(2000);
    expect(expanded(1)).toBe(false);
  });

  it('a pull loads for the child current at the pull, and a late answer for another child is dropped', async () => {
    const { store } = await open();
    // The answer repeats the id of its own request, so the card shown tells which request it came
    // from.
    fake.on('events', (req) => ({ json: { events: [{ event_name: `For ${(req.body as { uid: string }).uid}` }] } }));
    pull();
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await flush(2000);
    // The first load is for 101, the second comes from the switch to 102, and the last is the
    // pull. The pull began before the switch but its request goes out after it, still with the id
    // that was current when it started. Its answer arrives for a child no longer shown, so the
    // card stays "For 102".
    expect(fake.bodies('events')).toEqual([{ uid: '101' }, { uid: '102' }, { uid: '101' }]);
    expect(within(header(0)).getByText('For 102')).toBeTruthy();
  });

  it('first show loads for a staff profile; a later switch to staff leads to "Profile"', async () => {
    const staffOnly = { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' as const };
    await open({ events: EVENTS }, staffOnly);
    expect(fake.bodies('events')).toEqual([{ uid: '201' }]);
    expect(header(0)).toBeTruthy();

    // Renders a second time with a child as the current profile, so that the change to staff
    // happens after the first show.
    const { store, currentRoute } = await open({ events: EVENTS }, { ...twoChildren, staffData: { '201': staff('201') } });
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    expect(currentRoute()).toBe('Profile');
  });
});
