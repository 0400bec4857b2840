import React, { useCallback, useState } from 'react';
import { useProfileList, STORE_IGNORING_LIST, type ListRequest } from '../kit/lists/useProfileList';
import { ProfileCardList } from '../kit/cards/ProfileCardList';
import { firstCardColor } from '../../lib/cardColors';
import { leaveRows, statusLabel, type DetailLine, type LeaveList } from './leaveRecords';
import { LeaveCardHeader, LeaveDetails } from './LeaveReviewScreen';

/** One of the applicant's own lists: what it asks for, where the rows stand, and what a card shows. */
export interface OwnListSettings<T extends object> {
  list: Extract<LeaveList, 'MyLeave' | 'MyEarlyLeave'>;
  request: (staffId: string) => ListRequest;
  /** The answer key of the rows. */
  rowsKey: string;
  /** The card's title. */
  title: (row: T) => unknown;
  details: readonly DetailLine<T>[];
  testID: string;
}

/**
 * The applicant's own applications with the state of each, read-only: one
 * card per row, at most one open, its content on the first card colour
 * whatever its place. Loaded each time its tab is selected and on a pull.
 */
export function OwnLeaveList<T extends object>({ settings }: { settings: OwnListSettings<T> }) {
  const [rows, setRows] = useState<T[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => settings.request(id),
    apply: (answer) => {
      // An answer without a body keeps the rows; one without the list has none.
      if (!answer) return false;
      setRows(leaveRows<T>(answer[settings.rowsKey]));
      return true;
    },
    ...STORE_IGNORING_LIST,
    successToast: 'always',
  });

  const renderHeader = useCallback(
    (row: T, index: number) => (
      <LeaveCardHeader
        lines={[settings.title(row)]}
        label={statusLabel(settings.list, (row as { status?: unknown }).status)}
        testID={`${settings.testID}-${index}`}
      />
    ),
    [settings],
  );
  const renderContent = useCallback((row: T) => <LeaveDetails row={row} lines={settings.details} />, [settings]);

  return (
    <ProfileCardList
      isLoading={isLoading}
      sections={rows}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      contentColor={firstCardColor}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={settings.testID}
    />
  );
}
