/*
 * Shows the fees of the current profile: a block of dues, one expandable card per payment and a
 * footer with totals. useProfileList asks for them and passes the answer to `apply`, which stores
 * both lists and their totals in one state object, so the footer and the lists come from the same
 * answer. CardAccordion draws the payments and takes the dues block as its list header. The open
 * places are a separate state that loads and profile changes leave as it is.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDayYear } from '../../lib/dates';
import { asList, fieldText } from '../../lib/isEmpty';
import { useBottomPadding } from '../../lib/useBottomInset';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList } from '../kit/lists/useProfileList';
import { CardAccordion } from '../kit/cards/CardAccordion';
import { feeTotals, isZeroAmount } from './feeTotals';

const { MUTED } = materialTheme.COLORS;
const PAID_GREEN = '#c1f3ca';
const DUE_RED = '#F2DEDE';

/**
 * The fields are unknown because they are shown as the server sent them; fieldText, rupees and
 * formatMonthDayYear turn them into text only when a card is drawn.
 */
export interface PaymentRecord {
  fees_type?: unknown;
  paid_amount?: unknown;
  paid_on?: unknown;
  receipt_number?: unknown;
  payment_mode?: unknown;
  instrument_number?: unknown;
  instrument_date?: unknown;
  drawn_from?: unknown;
}

/**
 * The amount has two uses: isZeroAmount decides whether the due gets a card, and the record also
 * goes into feeTotals.
 */
export interface DueRecord {
  due_type?: unknown;
  due_amount?: unknown;
}

/** "Rs. " followed by an amount as the server sent it. */
const rupees = (amount: unknown) => `Rs. ${fieldText(amount)}`;

function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The due records whose amount is not zero, each with its place in the list. */
export function shownDues(dues: readonly DueRecord[]): { due: DueRecord; index: number }[] {
  // The place is attached before the filter runs, so keys and testIDs stay those of the full list:
  // amounts 250, 0 and 12 give places 0 and 2. A null entry becomes an empty record, since reading
  // due_amount off null would throw.
  return dues
    .map((due, index) => ({ due: due ?? {}, index }))
    .filter(({ due }) => !isZeroAmount(due.due_amount));
}

/**
 * When each due is zero this still draws the coloured block, with no cards in it.
 */
function DueBlock({ dues }: { dues: readonly DueRecord[] }) {
  return (
    <View style={styles.dueBlock} testID="fee-dues">
      {shownDues(dues).map(({ due, index }) => (
        <View key={index} style={styles.dueCard} testID={`fee-due-${index}`}>
          <Figure label="fee type" value={fieldText(due.due_type)} />
          <Figure label="due amount" value={rupees(due.due_amount)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The status is a fixed text and not read from the record: being in fees_paid is what makes a
 * payment paid.
 */
function PaymentHeader({ payment }: { payment: PaymentRecord }) {
  return (
    <View style={styles.columns}>
      <Figure label="fee type" value={fieldText(payment.fees_type)} />
      <Figure label="fee paid" value={rupees(payment.paid_amount)} />
      <Figure label="paid date" value={formatMonthDayYear(payment.paid_on)} />
      <Figure label="status" value="PAID" />
    </View>
  );
}

function PaymentContent({ payment }: { payment: PaymentRecord }) {
  return (
    <View>
      <View style={styles.columns}>
        <Figure label="Receipt No." value={fieldText(payment.receipt_number)} />
        <Figure label="Amount" value={rupees(payment.paid_amount)} />
      </View>
      <View style={styles.columns}>
        <Figure label="Payment mode" value={fieldText(payment.payment_mode)} />
        <Figure label="Instru No." value={fieldText(payment.instrument_number)} />
      </View>
      <View style={styles.columns}>
        <Figure label="Instru Date" value={formatMonthDayYear(payment.instrument_date)} />
        <Figure label="Drawn from" value={fieldText(payment.drawn_from)} />
      </View>
    </View>
  );
}

/**
 * The total is added up here and not read from the answer, so the three figures agree: 600 paid
 * and 250 due give 850.
 */
function Footer({ totalPaid, totalDue }: { totalPaid: number; totalDue: number }) {
  // This style comes after styles.footer in the array below, so where both set the same property
  // the hook's value wins.
  const padding = useBottomPadding(12);
  return (
    <LinearGradient colors={['#6C24AA', '#AC2688']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.footer, padding]} testID="fee-footer">
      <FooterFigure label="total fees" value={totalPaid + totalDue} testID="fee-total" />
      <FooterFigure label="total paid" value={totalPaid} testID="fee-paid" />
      <FooterFigure label="outstanding" value={totalDue} testID="fee-outstanding" />
    </LinearGradient>
  );
}

/**
 * Unlike Figure this takes a computed number, so it writes the "Rs. " itself; rupees is for
 * amounts as sent.
 */
function FooterFigure({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.footerFigure}>
      <Text style={styles.footerValue} testID={testID}>{`Rs. ${value}`}</Text>
      <Text style={styles.footerLabel}>{label}</Text>
    </View>
  );
}

/**
 * Gives each payment card the same colour. Standing outside the component, it is the same function
 * on each render.
 */
const paidColor = () => PAID_GREEN;

/**
 * Lists and totals change together: `apply` replaces the whole object and `clear` puts NO_FEES
 * back. The totals are worked out once per answer, not on each render.
 */
interface FeeState {
  fees_paid: PaymentRecord[];
  fees_due: DueRecord[];
  totalPaid: number;
  totalDue: number;
}

/**
 * Both the first state and the cleared one. Its empty lists bring up the empty card above a footer
 * of zeros.
 */
const NO_FEES: FeeState = { fees_paid: [], fees_due: [], totalPaid: 0, totalDue: 0 };

export function FeeDetailsScreen() {
  const [fees, setFees] = useState<FeeState>(NO_FEES);
  // Places in fees_paid, not receipt numbers, so a place can come to mean another payment after a
  // load.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // `serves` is 'student', yet testTypeAtFirstShow is off: a first show with a staff profile loads
  // as for a student, while a later switch to staff leads to Profile.
  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'feeDetails', body: { uid: id } }),
    apply: (answer) => {
      const paid = asList<PaymentRecord>(answer?.fees_paid);
      const due = asList<DueRecord>(answer?.fees_due);
      // Both lists must be there. An answer with only one is refused as a whole, so old payments
      // are never mixed with new dues. Empty lists pass, since an empty array is truthy.
      if (!paid || !due) return false;
      // The open card stays open across loads.
      setFees({ fees_paid: paid, fees_due: due, ...feeTotals(paid, due) });
      return true;
    },
    // The open card's place is kept: the new child's card there opens.
    clear: () => setFees(NO_FEES),
    serves: 'student',
    testTypeAtFirstShow: false,
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  // A null entry in the list is drawn from an empty record, because reading a field off null would
  // throw.
  const renderHeader = useCallback((p: PaymentRecord) => <PaymentHeader payment={p ?? {}} />, []);
  const renderContent = useCallback((p: PaymentRecord) => <PaymentContent payment={p ?? {}} />, []);

  // Counts records, not visible cards: a single due of 0 makes this false, so the dues block
  // appears without cards and the empty text stays away.
  const empty = fees.fees_paid.length === 0 && fees.fees_due.length === 0;

  // The footer is a sibling of the list, so it stays put while the list scrolls. `empty` drives
  // the dues block and the empty text in opposite ways, so exactly one of them is passed on.
  return (
    <ProfileListFrame isLoading={isLoading} banner="none">
      <View style={styles.fill}>
        <CardAccordion
          sections={fees.fees_paid}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          cardColor={paidColor}
          refreshing={refreshing}
          onRefresh={onRefresh}
          listHeader={empty ? null : <DueBlock dues={fees.fees_due} />}
          emptyText={empty ? 'Sorry! No data available!' : null}
          testID="payment"
          overBar
        />
      </View>
      <Footer totalPaid={fees.totalPaid} totalDue={fees.totalDue} />
    </ProfileListFrame>
  );
}

/**
 * `fill` takes the height the footer leaves, which keeps the footer at the bottom even with few
 * cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: 4 },
  figure: { flex: 1, paddingRight: 4 },
  label: { color: MUTED, fontSize: 12 },
  value: { fontSize: 14 },
  dueBlock: { backgroundColor: DUE_RED, borderRadius: 4, marginBottom: 8, padding: 4 },
  dueCard: { flexDirection: 'row', padding: 8 },
  footer: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 8 },
  footerFigure: { flex: 1, alignItems: 'center' },
  footerValue: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  footerLabel: { color: MUTED, fontSize: 12 },
});

export default FeeDetailsScreen;
