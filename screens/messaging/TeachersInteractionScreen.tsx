import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fieldText } from '../../lib/isEmpty';
import type { ProfileContext } from '../kit/lists/useProfileList';
import type { PersistedStore } from '../../store/types';
import { StaffContactList, paramOf, type StaffContact } from './StaffContactList';

const request = ({ id }: ProfileContext) => ({ key: 'getClassStaff' as const, body: { uid: id } });

// The list is this student's class staff: one asked for another child does not belong under this one.
const stillCurrent = (asked: ProfileContext, now: PersistedStore) => now.currentProfileId === asked.id;

function renderCard(row: StaffContact, open: (route: string, params: object) => void) {
  return (
    <Text
      style={styles.name}
      onPress={() => open('View Chat', { staff_id: paramOf(row.staff_id), standard_id: paramOf(row.standard_id) })}
      accessibilityRole="button"
      testID="staff-name"
    >
      {fieldText(row.staff_name)}
    </Text>
  );
}

/** "Select Staff" for a student: the class staff; a name opens the student's card chat. */
export function TeachersInteractionScreen() {
  return <StaffContactList request={request} stillCurrent={stillCurrent} renderCard={renderCard} />;
}

const styles = StyleSheet.create({ name: { fontWeight: 'bold', fontSize: 16, padding: 12 } });
