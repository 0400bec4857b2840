/*
 * Draws attendance as a list of month cards above a fixed footer of totals. The months go to the
 * accordion as its sections; for each one it is given a header with four figures and a content
 * with the calendar. Which cards are open, the refreshing flag and the data all come in through
 * props, so the parent has to apply what `onChange` and `onRefresh` report. Month fields are
 * turned into text, a start date and day marks only while rendering.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { LinearGradient } from 'expo-linear-gradient';
import { materialTheme } from '../../../constants/materialTheme';
import { cardColor } from '../../../lib/cardColors';
import { fieldText } from '../../../lib/isEmpty';
import { useBottomPadding } from '../../../lib/useBottomInset';
import { CardAccordion, EmptyCard } from '../cards/CardAccordion';
import { calendarMonth, monthMarks, percentText, type AttendanceTotals, type MonthAttendance } from './monthAttendance';

const { MUTED } = materialTheme.COLORS;

/**
 * Defined once outside the component, so the calendar gets the same function on every render;
 * pressing a day does nothing.
 */
const noDayPress = () => undefined;

/**
 * A bold value over its caption. Each figure takes an equal share of its row, a quarter in a month
 * header and a third in the footer; `light` changes only the colours, for use on the footer's
 * gradient.
 */
function Figure({ value, caption, light = false }: { value: string; caption: string; light?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.value, light && styles.lightValue]}>{value}</Text>
      <Text style={[styles.caption, light && styles.lightCaption]}>{caption}</Text>
    </View>
  );
}

function MonthHeader({ month }: { month: MonthAttendance }) {
  return (
    <View style={styles.row}>
      <Figure value={fieldText(month.month_short)} caption="month" />
      <Figure value={fieldText(month.total_count)} caption="working days" />
      <Figure value={fieldText(month.total_present)} caption="attended days" />
      <Figure value={percentText(month.total_percentage)} caption="percentage" />
    </View>
  );
}

/** One month's calendar: weeks from Monday, no way to another month, the listed days marked. */
export function MonthCalendar({ month, dates, year }: { month: unknown; year: unknown; dates: unknown }) {
  // Falsy when the month and year can't be read, which is what the early return below tests.
  const start = calendarMonth(month, year);
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render. `monthMarks` is therefore also called without a usable start.
  const marks = useMemo(() => monthMarks(dates, start), [dates, start]);
  // An unreadable month has nothing to show; drawing today's month instead would mislead.
  if (!start) return <View style={styles.emptyMonth} testID="month-calendar-empty" />;
  // The key is the start date, so a different month mounts a new calendar instead of leaving the
  // old one on the month it holds in its own state. Hidden arrows, the disabled month change and
  // no swiping together keep the user on that month, which is the only one `dates` was given for.
  return (
    <Calendar
      key={start}
      testID="month-calendar"
      current={start}
      initialDate={start}
      firstDay={1}
      hideDayNames={false}
      showWeekNumbers={false}
      hideArrows
      disableMonthChange
      enableSwipeMonths={false}
      hideExtraDays
      markingType="custom"
      markedDates={marks}
      onDayPress={noDayPress}
      style={styles.calendar}
    />
  );
}

export interface MonthAttendanceListProps {
  months: readonly MonthAttendance[];
  totals: AttendanceTotals;
  /**
   * Passed straight to the accordion together with `onChange`; no copy is kept here, so a card
   * opens or closes only when the parent hands in a new array.
   */
  activeSections: readonly number[];
  onChange: (active: number[]) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown above the (empty) month list while there are no months. */
  emptyText: string;
  /** "plain" text, or a white "card". */
  emptyStyle: 'plain' | 'card';
}

/**
 * Attendance month by month: one card per month with its counts, opening to
 * the month's calendar, and the totals in a footer that stays in view.
 */
export function MonthAttendanceList({
  months,
  totals,
  activeSections,
  onChange,
  refreshing,
  onRefresh,
  emptyText,
  emptyStyle,
}: MonthAttendanceListProps) {
  // Both render callbacks use nothing but their argument, so the empty dependency lists can't go
  // stale, and the accordion sees the same functions on each render.
  const renderHeader = useCallback((month: MonthAttendance) => <MonthHeader month={month} />, []);
  const renderContent = useCallback(
    (month: MonthAttendance) => <MonthCalendar month={month.month} year={month.year} dates={month.dates} />,
    [],
  );
  const footerPadding = useBottomPadding(12);
  // Null as soon as there is one month. The text is passed as the list's header, with the
  // accordion's own `emptyText` set to null, so it appears once and in the style chosen here.
  const empty =
    months.length === 0 ? (
      emptyStyle === 'card' ? (
        <EmptyCard text={emptyText} />
      ) : (
        <Text testID="empty-text" style={styles.plainEmpty}>
          {emptyText}
        </Text>
      )
    ) : null;

  // The footer is a sibling of the list, not part of it: the list takes the height the footer
  // leaves and scrolls inside that, so the totals don't scroll away.
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <CardAccordion
          sections={months}
          activeSections={activeSections}
          onChange={onChange}
          renderHeader={renderHeader}
          renderContent={renderContent}
          cardColor={cardColor}
          refreshing={refreshing}
          onRefresh={onRefresh}
          listHeader={empty}
          emptyText={null}
          testID="attendance"
          overBar
        />
      </View>
      <LinearGradient
        colors={['#6C24AA', '#AC2688']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.footer, footerPadding]}
        testID="attendance-footer"
      >
        <Figure value={fieldText(totals.total)} caption="total working days" light />
        <Figure value={fieldText(totals.present)} caption="total attended days" light />
        <Figure value={percentText(totals.percentage)} caption="percentage" light />
      </LinearGradient>
    </View>
  );
}

/**
 * `side by side` rows rely on `figure` having flex 1. `emptyMonth` gives an opened card with an
 * unreadable month a strip 8 points high in place of a calendar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 18 },
  caption: { fontSize: 12, color: MUTED, textAlign: 'center' },
  lightValue: { color: '#fff' },
  lightCaption: { color: 'rgba(255,255,255,0.7)' },
  footer: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 8 },
  calendar: { borderRadius: 6 },
  emptyMonth: { height: 8 },
  plainEmpty: { padding: 8 },
});
