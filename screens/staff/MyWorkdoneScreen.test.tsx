/*
 * Runs the workdone screen against a fake server and checks its loading, its opening cards, its
 * pull to refresh and its change of profile. Each test starts with `open`, which registers an
 * answer, renders and waits; later answers are registered before the pull or profile switch that
 * asks for them. Cards are found by their position in the list, so the order of the sample rows
 * matters.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MyWorkdoneScreen } from './MyWorkdoneScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * `extra` is spread last, so a test can blank or replace any default field.
 */
const lesson = (name: string, extra: Record<string, unknown> = {}) => ({
  workdone_name: name,
  workdone_date: '2026-03-05',
  workdone_subject: 'Maths',
  workdone_start_time: '09:00 AM',
  workdone_end_time: '09:45 AM',
  workdone_details: 'Chapter 4',
  ...extra,
});
/**
 * From all fields filled, through details alone, to none: the tests refer to these as cards 0, 1
 * and 2.
 */
const ROWS = [
  lesson('Fractions'),
  lesson('Details only', { workdone_subject: '', workdone_start_time: '', workdone_end_time: '' }),
  lesson('Nothing', { workdone_subject: '', workdone_start_time: '', workdone_end_time: '', workdone_details: '' }),
];

/**
 * Two staff members are stored so that the last test has a second profile to switch to.
 */
const state: Partial<PersistedStore> = {
  studentData: {},
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};

async function open(answer: unknown = { workdone: ROWS }) {
  // Registered before rendering, because the screen sends its first request on mount.
  fake.on('staffWorkdone', { json: answer });
  const utils = renderScreen(MyWorkdoneScreen, { state, routeName: 'AddWorkdone' });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`workdone-header-${i}`);
const content = (i: number) => screen.getByTestId(`workdone-content-${i}`);
/**
 * Flattening merges a style array into one object, in which the last background colour wins.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * The underscore matters: it matches the field lines, such as `workdone_subject`, and not
 * hyphenated ids such as `workdone-content-0`.
 */
const lines = (i: number) => within(content(i)).queryAllByTestId(/^workdone_/).map((l) => l.props.testID);
const pull = () => fireEvent(screen.getByTestId('workdone-list'), 'refresh');

describe('MyWorkdoneScreen', () => {
  it("loads the current staff member's lessons: headers alternate, every open panel is pink", async () => {
    await open();
    expect(fake.bodies('staffWorkdone')).toEqual([{ staffid: '201' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(within(header(0)).getByText('Due On')).toBeTruthy();
    expect(within(header(0)).getByText('Mar 05')).toBeTruthy();
    // Even positions are pink and odd ones blue. Card 1 is opened next because it is blue, which
    // shows that the panel's pink does not come from its card.
    expect([0, 1, 2].map((i) => color(`workdone-card-${i}`))).toEqual(['#F2DEDE', '#D9EDF7', '#F2DEDE']);
    await press(header(1));
    expect(color('workdone-content-1')).toBe('#F2DEDE');
  });

  it('leaves out the lines whose field is empty', async () => {
    await open();
    await press(header(0));
    expect(lines(0)).toEqual(['workdone_subject', 'workdone_start_time', 'workdone_end_time', 'workdone_details']);
    await press(header(1));
    expect(lines(1)).toEqual(['workdone_details']);
    await press(header(2));
    expect(lines(2)).toEqual([]);
  });

  it('keeps the open card open over a reload', async () => {
    await open();
    await press(header(1));
    fake.on('staffWorkdone', { json: { workdone: [lesson('New first'), lesson('New second')] } });
    clearToasts();
    pull();
    // Checked before the flush: this toast appears at the pull itself, not with the answer.
    expect(toastTexts()).toEqual(['Refreshing']);
    await flush(2000);
    expect(within(header(0)).getByText('New first')).toBeTruthy();
    // The open state follows the position, not the lesson: card 1 stays open although it now holds
    // "New second".
    expect(content(1)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an empty list', { workdone: [] }],
    ['an answer without the list', { other: 1 }],
  ])('%s shows the empty text, and a pull still reloads', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    fake.on('staffWorkdone', { json: { workdone: ROWS } });
    pull();
    await flush(2000);
    expect(within(header(0)).getByText('Fractions')).toBeTruthy();
  });

  it('an answer without a body keeps the lessons and ends the pull; a failed one leaves the indicator turning', async () => {
    await open();
    fake.on('staffWorkdone', { text: '' });
    clearToasts();
    pull();
    await flush(2000);
    // An empty body still counts as a finished refresh, so the closing toast appears and the old
    // rows remain.
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(within(header(0)).getByText('Fractions')).toBeTruthy();
    fake.on('staffWorkdone', { networkError: true });
    pull();
    await flush(2000);
    expect(screen.getByTestId('workdone-list').props.refreshControl.props.refreshing).toBe(true);
  });

  it("a switch to another staff member drops the shown lessons and loads that member's", async () => {
    const { store } = await open();
    // Holding the answer keeps the request pending, so the spinner can be seen before any lessons
    // arrive.
    fake.hold('staffWorkdone');
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    fake.held('staffWorkdone')[0].release({ json: { workdone: [lesson('For 202')] } });
    await flush();
    expect(fake.bodies('staffWorkdone')).toEqual([{ staffid: '201' }, { staffid: '202' }]);
    // The first member had three cards, so a single header proves that none of them were kept.
    expect(screen.queryAllByTestId(/^workdone-header-/)).toHaveLength(1);
    expect(within(header(0)).getByText('For 202')).toBeTruthy();
  });
});
