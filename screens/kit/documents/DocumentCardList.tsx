import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { materialTheme } from '../../../constants/materialTheme';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import { useProfileList, type ProfileListParams } from '../lists/useProfileList';
import { ProfileCardList } from '../cards/ProfileCardList';

export interface DocumentCardListProps<Row> {
  request: ProfileListParams['request'];
  /** The rows an answer holds, or null when it holds no list (the shown rows stay). */
  rowsOf: (answer: Record<string, unknown> | null) => Row[] | null;
  /** Where a row's document opens: the viewer's route and the parameter that carries the address. */
  viewRoute: string;
  viewParam: string;
  Header: React.ComponentType<{ row: Row | null }>;
  Content: React.ComponentType<{ row: Row | null; onOpen: (address: unknown) => void }>;
  testID: string;
  /** Whom the list serves and how it meets store changes; a student's notices by default. */
  life?: Pick<ProfileListParams, 'serves' | 'testTypeAtFirstShow' | 'onStoreChange'>;
}

const STUDENT_NOTICES: NonNullable<DocumentCardListProps<unknown>['life']> = {
  serves: 'student',
  testTypeAtFirstShow: false,
  onStoreChange: 'reload',
};

/**
 * Notices as cards whose open part can open a document. Every load closes the
 * open card, and so does leaving for the document.
 */
export function DocumentCardList<Row>({
  request,
  rowsOf,
  viewRoute,
  viewParam,
  Header,
  Content,
  testID,
  life = STUDENT_NOTICES,
}: DocumentCardListProps<Row>) {
  const navigation = useNavigation() as unknown as NavLike;
  const [rows, setRows] = useState<Row[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request,
    apply: (answer) => {
      const list = rowsOf(answer);
      if (!list) return false;
      setRows(list);
      setActiveSections([]);
      return true;
    },
    clear: () => {
      setRows([]);
      setActiveSections([]);
    },
    ...life,
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  const viewFile = useCallback(
    (address: unknown) => {
      setActiveSections([]);
      navigateByName(navigation, viewRoute, { [viewParam]: address });
    },
    [navigation, viewRoute, viewParam],
  );

  const renderHeader = useCallback((row: Row) => <Header row={row} />, [Header]);
  const renderContent = useCallback((row: Row) => <Content row={row} onOpen={viewFile} />, [Content, viewFile]);

  return (
    <ProfileCardList
      isLoading={isLoading}
      sections={rows}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

/** The button in a card's open part that opens the card's document. */
export function OpenAttachmentButton({ onPress, slim = false }: { onPress: () => void; slim?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={slim ? styles.slim : styles.button} testID="open-attachment">
      <Text style={styles.buttonText}>Click to open attachment</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, backgroundColor: materialTheme.COLORS.BUTTON_COLOR, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  // The staff circulars' button: a thin dark-blue bar, 84 % of the screen wide.
  slim: { marginTop: 12, backgroundColor: '#024f8c', height: 30, width: '84%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
});
