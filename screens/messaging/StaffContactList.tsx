import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { uniqueKeys } from '../../lib/uniqueKeys';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList, type ProfileListParams } from '../kit/lists/useProfileList';

/** One staff member of the lists `staff`. */
export interface StaffContact {
  staff_id?: unknown;
  standard_id?: unknown;
  staff_name?: unknown;
  staff_phone?: unknown;
  [field: string]: unknown;
}

/** The rows of an answer's `staff`, or null when it holds no list; entries that are not records are left out. */
export function asStaffContacts(value: unknown): StaffContact[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((r): r is StaffContact => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/** A route parameter from a row's field: text or a number as sent, anything else left out. */
export const paramOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

export interface StaffContactListProps {
  /** The list request for the current profile. */
  request: ProfileListParams['request'];
  /** Whether an answer still belongs on screen (default: every answer does). */
  stillCurrent?: ProfileListParams['stillCurrent'];
  /** Draws one card; `open` goes to the route with the parameters. */
  renderCard: (row: StaffContact, open: (route: string, params: object) => void) => React.ReactElement;
}

const REFRESH_DELAY = 2000;
const EMPTY: StaffContact[] = [];

/**
 * A list of staff members that opens a conversation: loaded on first show and
 * again 2000 ms after every focus (the first show's too) and pull, behind
 * "Refreshing"; an empty list is an empty screen that can still be pulled.
 */
export function StaffContactList({ request, stillCurrent, renderCard }: StaffContactListProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation() as unknown as NavLike;
  const [staffList, setStaffList] = useState<StaffContact[]>(EMPTY);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request,
    stillCurrent,
    apply: (answer) => {
      const rows = asStaffContacts(answer?.staff);
      if (!rows) return false;
      setStaffList(rows);
      return true;
    },
    serves: 'any',
    onStoreChange: 'ignore',
    spinner: true,
    pullToast: true,
    refreshDelay: REFRESH_DELAY,
    successToast: 'withList',
    refreshOnFocus: true,
  });

  const keys = useMemo(() => uniqueKeys(staffList.map((r) => r.staff_id)), [staffList]);
  const keyOf = useCallback((_row: StaffContact, i: number) => keys[i] ?? `#${i}`, [keys]);
  const open = useCallback((route: string, params: object) => navigateByName(navigation, route, params), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: StaffContact }) => <View style={[styles.card, { width: width * 0.92 }]}>{renderCard(item, open)}</View>,
    [open, renderCard, width],
  );

  const listStyle = useScrollEndStyle(styles.list);
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        testID="staff-list"
        data={staffList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ProfileListFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5, alignItems: 'center', flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
