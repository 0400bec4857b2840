import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { materialTheme } from '../../constants/materialTheme';
import { fieldText } from '../../lib/isEmpty';
import { telAddress } from '../../lib/telAddress';
import { StaffContactList, paramOf, type StaffContact } from './StaffContactList';

const { MUTED } = materialTheme.COLORS;

const request = () => ({ key: 'allStaff' as const });

/** Hands a staff member's phone to the dialler; a number without a dialable character opens nothing. */
export function dialStaff(phone: unknown): void {
  const address = telAddress(phone);
  if (address) Linking.openURL(address).catch(() => undefined);
}

function renderCard(row: StaffContact, open: (route: string, params: object) => void) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => open('Management Chat', { staff_id: paramOf(row.staff_id) })}
      accessibilityRole="button"
      testID="staff-card"
    >
      <Text style={styles.name}>{fieldText(row.staff_name)}</Text>
      <View style={styles.phone}>
        {/* The blanks around the icon widen what a finger can hit. */}
        <Text style={styles.muted} onPress={() => dialStaff(row.staff_phone)} accessibilityRole="link" accessibilityLabel="Call" testID="staff-dial">
          {'    '}
          <Icon name="phone" family="entypo" size={14} color={MUTED} />
          {'  '}
        </Text>
      </View>
    </Pressable>
  );
}

/** "Select Staff" for management: every staff member; a card opens the thread with management, the phone dials. */
export function StaffInteractionScreen() {
  return <StaffContactList request={request} renderCard={renderCard} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  name: { flex: 4, fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
  phone: { flex: 1, alignItems: 'center' },
  muted: { color: MUTED },
});
