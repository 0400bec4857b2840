/*
 * Shows whose profile is current when there are several of one kind. `bannerName` derives the name
 * from the persisted store, and `NameBanner` selects that result, so it redraws when the name
 * changes. The two exported banners differ only in the kind they pass.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { fieldText } from '../lib/isEmpty';

type Kind = 'student' | 'staff';

const SOURCE = {
  student: { map: 'studentData', field: 'student_name' },
  staff: { map: 'staffData', field: 'staff_name' },
} as const;

/** The current profile's name, while it is of this kind and the user holds more than one of that kind. */
export function bannerName(state: RootState['persistedStore'], kind: Kind): string | null {
  const { map, field } = SOURCE[kind];
  const records = state[map] as Record<string, Record<string, unknown>>;
  // A missing map counts as zero records and returns here, so `records[id]` below is not read on
  // undefined.
  if (state.currentProfileType !== kind || Object.keys(records ?? {}).length <= 1) return null;
  const id = state.currentProfileId;
  const record = id !== null ? records[id] : undefined;
  return fieldText(record?.[field]);
}

function NameBanner({ kind }: { kind: Kind }) {
  const name = useSelector((s: RootState) => bannerName(s.persistedStore, kind));
  // Only `null` hides the bar; an empty name still draws it.
  if (name === null) return null;
  return (
    <View style={styles.bar} testID={`${kind}-name-banner`}>
      <View style={styles.box}>
        <Text style={styles.text}>{name}</Text>
      </View>
    </View>
  );
}

export const StudentNameBanner = () => <NameBanner kind="student" />;
export const StaffNameBanner = () => <NameBanner kind="staff" />;

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#4B1958' },
  box: { padding: 6, borderRadius: 4 },
  text: { color: '#fff', fontSize: 16 },
});
