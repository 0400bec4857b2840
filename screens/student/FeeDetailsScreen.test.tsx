/*
 * Tests the fee screen through its rendered output, with a fake server in place of the network.
 * Each screen test sets an answer for `fees`, mounts the screen through `open`, then reads cards,
 * footer figures, toasts or recorded request bodies. Answers can be replaced or held back between
 * steps to act out reloads and profile switches. A pull is followed by flush(2000), the same
 * figure as the screen's refreshDelay.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FeeDetailsScreen, shownDues } from './FeeDetailsScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * Builds a full payment record for which only the amount must be given. `extra` is spread last, so
 * it can override any default. The amount is unknown because tests pass numbers, numeric text and
 * text such as 'n/a'.
 */
const payment = (paid_amount: unknown, extra: Record<string, unknown> = {}) => ({
  fees_type: 'Tuition',
  paid_amount,
  paid_on: '2026-01-05',
  receipt_number: 'R-1',
  payment_mode: 'Cheque',
  instrument_number: '000123',
  instrument_date: '2025-12-30',
  drawn_from: 'State Bank',
  ...extra,
});

/**
 * The answer is set before the render because the screen asks on its first show. A string is
 * served as raw text and anything else as JSON, so a test can also send an answer that is not
 * JSON. The flush lets the first load finish before the caller looks.
 */
async function open(answer: unknown, state = twoChildren) {
  fake.on('fees', typeof answer === 'string' ? { text: answer } : { json: answer });
  const utils = renderScreen(FeeDetailsScreen, { state, routeName: 'Fee Details' });
  await flush();
  return utils;
}

/**
 * Gives the figures in the order total, paid, outstanding, which is how the expected arrays below
 * are to be read.
 */
const footer = () => ['fee-total', 'fee-paid', 'fee-outstanding'].map((id) => screen.getByTestId(id).props.children);
const header = (i: number) => screen.getByTestId(`payment-header-${i}`);
/**
 * Takes the open state from the header's accessibility state, so the tests need not know how the
 * body is drawn.
 */
const expanded = (i: number) => header(i).props.accessibilityState?.expanded;
const pull = () => fireEvent(screen.getByTestId('payment-list'), 'refresh');

describe('shownDues', () => {
  it('leaves out dues whose amount is zero, keeping their place', () => {
    // Places 1 to 4 are left out, '0.00' among them although it is text. A null amount does not
    // count as zero, so place 6 stays, and the result carries the original places 0, 5 and 6, not
    // 0, 1 and 2.
    const dues = [{ due_amount: 250 }, { due_amount: 0 }, { due_amount: '0.00' }, { due_amount: '' }, { due_amount: ' ' }, { due_amount: '12' }, { due_amount: null }];
    expect(shownDues(dues).map((d) => d.index)).toEqual([0, 5, 6]);
  });
});

describe('FeeDetailsScreen', () => {
  // Paid is 300 + 200 + 100 = 600, with the text '200' counted as a number; due is 250 + 0 = 250;
  // the total is 600 + 250 = 850.
  it('three payments and a 250 due: green cards, one due card, totals 850 / 600 / 250', async () => {
    await open({
      fees_paid: [payment(300), payment('200'), payment(100)],
      fees_due: [{ due_type: 'Bus', due_amount: 250 }, { due_type: 'Lab', due_amount: 0 }],
    });
    // Exactly one request goes out on the first show, with the current child's id.
    expect(fake.bodies('fees')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.queryByTestId('student-name-banner')).toBeNull();
    expect([0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`payment-card-${i}`).props.style).backgroundColor)).toEqual([
      '#c1f3ca',
      '#c1f3ca',
      '#c1f3ca',
    ]);
    expect(screen.getByTestId('fee-due-0')).toBeTruthy();
    expect(screen.queryByTestId('fee-due-1')).toBeNull();
    expect(within(screen.getByTestId('fee-dues')).getByText('Rs. 250')).toBeTruthy();
    expect(footer()).toEqual(['Rs. 850', 'Rs. 600', 'Rs. 250']);
  });

  it('shows a payment as sent and adds its whole part; a payment that is no number counts 0', async () => {
    // 150.75 adds 150 and 'n/a' adds 0, so paid and total both read 150 while the cards show the
    // amounts as sent.
    await open({ fees_paid: [payment('150.75'), payment('n/a')], fees_due: [] });
    expect(within(header(0)).getByText('Rs. 150.75')).toBeTruthy();
    expect(within(header(1)).getByText('Rs. n/a')).toBeTruthy();
    expect(footer()).toEqual(['Rs. 150', 'Rs. 150', 'Rs. 0']);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a payment header and its open part, with "MMM DD, YYYY" dates', async () => {
    await open({ fees_paid: [payment(300)], fees_due: [] });
    // Scoped to the header, because 'Rs. 300' belongs to the payment's body as well and getByText
    // throws on two matches.
    const h = within(header(0));
    for (const text of ['fee type', 'Tuition', 'fee paid', 'Rs. 300', 'paid date', 'Jan 05, 2026', 'status', 'PAID']) {
      expect(h.getByText(text)).toBeTruthy();
    }
    fireEvent.press(header(0));
    const c = within(screen.getByTestId('payment-content-0'));
    for (const text of ['Receipt No.', 'R-1', 'Amount', 'Payment mode', 'Cheque', 'Instru No.', '000123', 'Instru Date', 'Dec 30, 2025', 'Drawn from', 'State Bank']) {
      expect(c.getByText(text)).toBeTruthy();
    }
  });

  // Each row holds a title, the answer, whether the empty card shows, and the footer figures. Dues
  // that are all zero still make the list non-empty, so the dues block appears without cards; two
  // empty lists bring up the empty card. Payments without a dues list are not applied, so the 10
  // in that row is not counted.
  it.each<[string, unknown, boolean, string[]]>([
    ['all dues zero, no payments: only the empty dues block and the zeros', { fees_paid: [], fees_due: [{ due_amount: 0 }, { due_amount: '0.00' }] }, false, ['Rs. 0', 'Rs. 0', 'Rs. 0']],
    ['both lists empty: the empty card over the zeros', { fees_paid: [], fees_due: [] }, true, ['Rs. 0', 'Rs. 0', 'Rs. 0']],
    ['no body: the empty card over the zeros', '', true, ['Rs. 0', 'Rs. 0', 'Rs. 0']],
    ['a body without the dues: the empty card over the zeros', { fees_paid: [payment(10)] }, true, ['Rs. 0', 'Rs. 0', 'Rs. 0']],
    ['payments but no dues: outstanding reads 0', { fees_paid: [payment(40)], fees_due: [] }, false, ['Rs. 40', 'Rs. 40', 'Rs. 0']],
  ])('%s', async (_, answer, emptyCard, totals) => {
    await open(answer);
    expect(!!screen.queryByText('Sorry! No data available!')).toBe(emptyCard);
    expect(footer()).toEqual(totals);
    if (!emptyCard) expect(screen.getByTestId('fee-dues')).toBeTruthy();
  });

  it('a reload keeps the open card open; an answer without both lists keeps lists and totals', async () => {
    await open({ fees_paid: [payment(1), payment(2)], fees_due: [{ due_amount: 5 }] });
    fireEvent.press(header(1));
    // The new amounts add up to 10 + 20 + 30 = 60, which shows that the reload was applied while
    // card 1 stayed open.
    fake.on('fees', { json: { fees_paid: [payment(10), payment(20), payment(30)], fees_due: [] } });
    pull();
    await flush(2000);
    expect(expanded(1)).toBe(true);
    expect(footer()).toEqual(['Rs. 60', 'Rs. 60', 'Rs. 0']);

    // With fees_paid absent nothing of this answer is taken, not even the due of 99. The success
    // toast still comes, as the screen sets successToast to 'always'.
    fake.on('fees', { json: { fees_due: [{ due_amount: 99 }] } });
    clearToasts();
    pull();
    await flush(2000);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(footer()).toEqual(['Rs. 60', 'Rs. 60', 'Rs. 0']);
  });

  it('a switch to another child shows the spinner, footer included, then that child\'s fees; staff leads to "Profile"', async () => {
    // A staff profile joins the two children so that the last step has one to switch to.
    const { store, currentRoute } = await open({ fees_paid: [payment(300)], fees_due: [] }, { ...twoChildren, staffData: { '201': staff('201') } });
    // Held so that the time between the switch and the new answer can be looked at; otherwise the
    // spinner might be gone before it is checked.
    fake.hold('fees');
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // The footer sits inside the frame that shows the spinner, so the first child's totals do not
    // stay on view during the load.
    expect(screen.queryByTestId('fee-total')).toBeNull();
    fake.held('fees')[0].release({ json: { fees_paid: [], fees_due: [{ due_amount: 70 }] } });
    await flush();
    expect(fake.bodies('fees')).toEqual([{ uid: '101' }, { uid: '102' }]);
    expect(footer()).toEqual(['Rs. 70', 'Rs. 0', 'Rs. 70']);

    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    expect(currentRoute()).toBe('Profile');
  });

  it('a switch to another child drops the old fees but keeps the open place: that child\'s second card is open', async () => {
    const { store } = await open({ fees_paid: [payment(1), payment(2)], fees_due: [] });
    fireEvent.press(header(1));
    fake.hold('fees');
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    fake.held('fees')[0].release({ json: { fees_paid: [payment(7), payment(8)], fees_due: [] } });
    await flush();
    // Place 1 was opened in the first child's list. Clearing the fees does not touch it, so the
    // new child's payment of 8 is the open one, and the total is 7 + 8 = 15.
    expect(expanded(1)).toBe(true);
    expect(footer()).toEqual(['Rs. 15', 'Rs. 15', 'Rs. 0']);
  });

  it('first show loads for a staff profile as for a student', async () => {
    // A staff profile is current from the start here. That loads with its own id, unlike the later
    // switch to staff above, which leaves the screen.
    await open({ fees_paid: [], fees_due: [{ due_amount: 3 }] }, { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' });
    expect(fake.bodies('fees')).toEqual([{ uid: '201' }]);
    expect(footer()).toEqual(['Rs. 3', 'Rs. 0', 'Rs. 3']);
  });
});
