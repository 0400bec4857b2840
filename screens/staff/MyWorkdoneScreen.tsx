/*
 * Shows the lessons of the current staff profile as a list of expandable cards. useProfileList
 * sends the profile's id as staffid and hands the answer to apply, which stores the raw list;
 * ProfileCardList then draws the rows through renderHeader and renderContent. Rows stay unknown in
 * state and are narrowed only when drawn, so the header and the panel both go through asRecord.
 * The open cards are held in a state of their own, which a load leaves alone and clear resets.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkingText } from '../../components/LinkingText';
import { firstCardColor } from '../../lib/cardColors';
import { asList, fieldText, isLooseEmpty } from '../../lib/isEmpty';
import { DatedCardHeader } from '../kit/cards/DatedCardHeader';
import { DetailRow } from '../kit/cards/DetailRow';
import { useProfileList } from '../kit/lists/useProfileList';
import { ProfileCardList } from '../kit/cards/ProfileCardList';

/** One lesson the staff member recorded. */
export interface WorkdoneRow {
  workdone_name?: unknown;
  workdone_date?: unknown;
  workdone_subject?: unknown;
  workdone_start_time?: unknown;
  workdone_end_time?: unknown;
  workdone_details?: unknown;
}

/**
 * A null, primitive or array row becomes an empty record, so reading a field gives undefined
 * instead of throwing. The row is not dropped: it keeps its place in the list, and its panel
 * simply has no lines.
 */
const asRecord = (row: unknown): WorkdoneRow =>
  row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as WorkdoneRow) : {};

/**
 * The order here is the order on screen. Each field name also serves as the React key and the
 * testID of its line, so a field may appear only once.
 */
const LINES: { field: keyof WorkdoneRow; icon: string; family: string }[] = [
  { field: 'workdone_subject', icon: 'book', family: 'entypo' },
  { field: 'workdone_start_time', icon: 'calendar', family: 'entypo' },
  { field: 'workdone_end_time', icon: 'calendar', family: 'entypo' },
  { field: 'workdone_details', icon: 'list', family: 'font-awesome' },
];

function WorkdoneHeader({ row }: { row: unknown }) {
  const r = asRecord(row);
  return <DatedCardHeader title={r.workdone_name} label="Due On" date={r.workdone_date} />;
}

/** The open panel: one line per field that is not empty, in a fixed order. */
function WorkdoneContent({ row }: { row: unknown }) {
  const r = asRecord(row);
  return (
    <View>
      {LINES.filter(({ field }) => !isLooseEmpty(r[field])).map(({ field, icon, family }) => (
        <DetailRow key={field} icon={icon} family={family} testID={field}>
          {field === 'workdone_details' ? (
            <LinkingText style={styles.text}>{r[field]}</LinkingText>
          ) : (
            <Text style={styles.text}>{fieldText(r[field])}</Text>
          )}
        </DetailRow>
      ))}
    </View>
  );
}

/** The current staff member's own recorded lessons, as expandable cards; open cards stay open over a reload. */
export function MyWorkdoneScreen() {
  const [workdone, setWorkdone] = useState<unknown[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'staffWorkdone', body: { staffid: id } }),
    apply: (answer) => {
      // A body without the list leaves no records; no body at all keeps them.
      if (!answer) return false;
      setWorkdone(asList<unknown>(answer.workdone) ?? []);
      return true;
    },
    // Rows and open cards are reset together, because a number left in activeSections would
    // otherwise apply to whatever list is loaded next.
    clear: () => {
      setWorkdone([]);
      setActiveSections([]);
    },
    serves: 'staff',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  // Both functions read nothing but their argument, so the empty dependency lists are correct and
  // give ProfileCardList the same functions on every render.
  const renderHeader = useCallback((row: unknown) => <WorkdoneHeader row={row} />, []);
  const renderContent = useCallback((row: unknown) => <WorkdoneContent row={row} />, []);

  return (
    <ProfileCardList
      isLoading={isLoading}
      banner="none"
      sections={workdone}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      contentColor={firstCardColor}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="workdone"
    />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14 },
});

export default MyWorkdoneScreen;
