import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { StaffNameBanner, StudentNameBanner } from '../../../components/NameBanner';

export interface ProfileListFrameProps {
  /** From `useProfileList`: while on, only the spinner shows. */
  isLoading: boolean;
  banner?: 'student' | 'staff' | 'none';
  /** Drawn under the banner and above the content or the empty text (a search box). */
  header?: React.ReactNode;
  /** Whether the list is empty: the empty text stands in the middle in place of the content. */
  empty?: boolean;
  /** The fixed empty text; none draws nothing in place of the content. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The drawing half of the list life cycle: spinner, name banner, then the content or the empty text. */
export function ProfileListFrame({
  isLoading,
  banner = 'none',
  header,
  empty = false,
  emptyText,
  style,
  children,
}: ProfileListFrameProps) {
  if (isLoading) return <FullScreenSpinner />;
  return (
    <View style={[styles.screen, style]}>
      {banner === 'student' ? <StudentNameBanner /> : banner === 'staff' ? <StaffNameBanner /> : null}
      {header}
      {empty ? (
        emptyText ? (
          <View style={styles.empty}>
            <Text testID="empty-text" style={styles.emptyText}>
              {emptyText}
            </Text>
          </View>
        ) : null
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center' },
});
