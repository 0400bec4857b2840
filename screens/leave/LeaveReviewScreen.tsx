/*
 * Shows leave requests as cards and lets a staff member approve or reject each one; what differs
 * between the lists comes in through `member`. Rows arrive through `useProfileList` and are drawn
 * by `ProfileCardList`. A button in an open card stores the row's id and opens a dialog;
 * confirming builds the request and sends it through `useSaveForm`, which starts a list refresh
 * 3000 ms after a success. The chosen id and the reason are state of the screen, not of a card or
 * dialog, so they outlast a closed dialog and a reload.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaModal } from '../../components/SafeAreaModal';
import { Icon } from '../../components/Icon';
import { renderToast } from '../../components/toast';
import { materialTheme } from '../../constants/materialTheme';
import { firstCardColor } from '../../lib/cardColors';
import { fieldText } from '../../lib/isEmpty';
import { FormInput } from '../kit/forms/FormInput';
import { KeyboardAwareForm } from '../kit/forms/keyboardAware';
import { useProfileList, STORE_IGNORING_LIST } from '../kit/lists/useProfileList';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { ProfileCardList } from '../kit/cards/ProfileCardList';
import { leaveRows, postDecision, rowId, shownLines, statusLabel, type DetailLine } from './leaveRecords';
import type { ReviewDecision, ReviewMember } from './reviewMembers';

const { MUTED, SUCCESS, WARNING } = materialTheme.COLORS;

/** The two lines of a card's header at the left, the row's status label at the right. */
export function LeaveCardHeader({ lines, label, testID }: { lines: unknown[]; label: ReturnType<typeof statusLabel>; testID: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLines}>
        {lines.map((line, i) => (
          <Text key={i} style={i === 0 ? styles.name : styles.second}>
            {fieldText(line)}
          </Text>
        ))}
      </View>
      {label ? (
        <Text testID={`${testID}-label`} style={[styles.label, { color: label.color }]}>
          {label.text}
        </Text>
      ) : null}
    </View>
  );
}

/** An open card's detail lines: icon, then the field's text; the remark line has no icon and red text. */
export function LeaveDetails<T extends object>({ row, lines }: { row: T; lines: readonly DetailLine<T>[] }) {
  // A missing icon is what marks the remark line, so a detail line given no icon would turn red
  // too. The icon's column is drawn even when empty, which keeps the remark aligned with the other
  // texts.
  return (
    <View>
      {shownLines(row, lines).map((line) => (
        <View key={line.field} style={styles.line} testID={`detail-${line.field}`}>
          <View style={styles.lineIcon}>
            {line.icon ? <Icon name={line.icon.name} family={line.icon.family} size={14} color={MUTED} /> : null}
          </View>
          <Text style={[styles.lineText, !line.icon && styles.remark]}>
            {fieldText((row as Record<string, unknown>)[line.field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface DecisionDialogProps {
  decision: ReviewDecision;
  visible: boolean;
  remark: string;
  onRemark: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Shared by the styles and by `roomBelow`, which adds up what lies under the reason input: 8 + 12
 * + 16 around the measured actions, so actions 120 high need 156. A spacing changed only in the
 * styles would make that sum wrong.
 */
const DIALOG_GAP = 16;
const PANEL_PADDING = 16;
const CARD_PADDING = 8;
const CARD_GAP = 12;

/** A decision's confirmation: the reason input where the decision sends one, the question, "Confirm" and "Cancel". */
function DecisionDialog({ visible, onCancel, ...page }: DecisionDialogProps) {
  return (
    <SafeAreaModal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <DecisionPage {...page} onCancel={onCancel} />
    </SafeAreaModal>
  );
}

/** The dialog's page, inside the dialog's window, whose bars it stays clear of. */
function DecisionPage({ decision, remark, onRemark, onConfirm, onCancel }: Omit<DecisionDialogProps, 'visible'>) {
  // What stands under the reason rises with it above the keyboard.
  const [actionsHeight, setActionsHeight] = useState(0);
  const insets = useSafeAreaInsets();
  const content = useMemo(
    () => [styles.dialogContent, { paddingTop: DIALOG_GAP + insets.top, paddingBottom: DIALOG_GAP + insets.bottom }],
    [insets.bottom, insets.top],
  );
  // The keyboard controller sets a dialog's window to adjust nothing for the
  // keyboard, so the dialog scrolls itself clear of it. A multi-line input has
  // no key that puts the keyboard away on iOS: a tap beside the reason or a drag does.
  return (
    <KeyboardAwareForm
      style={styles.dialogPage}
      contentContainerStyle={content}
      keyboardDismissMode="on-drag"
      roomBelow={CARD_PADDING + CARD_GAP + actionsHeight + PANEL_PADDING}
      testID="decision-dialog-page"
    >
      <View style={styles.dialogPanel} testID="decision-dialog">
        {decision.placeholder !== undefined ? (
          <View style={styles.inputCard}>
            <FormInput
              value={remark}
              onChangeText={onRemark}
              placeholder={decision.placeholder}
              lines={{ height: 100 }}
              testID="decision-reason"
              style={styles.reason}
            />
          </View>
        ) : null}
        <View style={styles.dialogActions} onLayout={(e) => setActionsHeight(e.nativeEvent.layout.height)} testID="decision-actions">
          <Text style={styles.question}>{decision.question}</Text>
          <View style={styles.buttonRow}>
            <DialogButton label="Confirm" color={SUCCESS} onPress={onConfirm} testID="decision-confirm" />
            <DialogButton label="Cancel" color={WARNING} onPress={onCancel} testID="decision-cancel" />
          </View>
        </View>
      </View>
    </KeyboardAwareForm>
  );
}

/**
 * Serves the cards' approve and reject buttons as well as the dialog's; two in a row share the
 * width equally through `flex: 1`.
 */
function DialogButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

type Which = 'approve' | 'reject';

/**
 * A review list: the rows the server lists for the current staff member under
 * one drawer title, as cards with their status label, each offering the
 * member's approve-type decision and the rejection. One reason text serves
 * both dialogs: it is kept across dialogs, rows and reloads.
 */
export function LeaveReviewScreen<T extends object>({ member }: { member: ReviewMember<T> }) {
  const [assignment, setAssignment] = useState<T[]>([]);
  // Positions in the list, not row ids: after a reload the same positions are open, whichever rows
  // stand there.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Taken from the row when a dialog opens, and unchecked until `confirm` passes it through
  // `rowId`.
  const [selectedId, setSelectedId] = useState<unknown>('');
  const [remark, setRemark] = useState('');
  // One value for both dialogs, so at most one is visible; null means none.
  const [dialog, setDialog] = useState<Which | null>(null);

  // Loads the list and owns the pull state. `successToast` stands after the spread, so it wins
  // over a value from there. A profile switch causes no load; the next pull sends the id that is
  // current then.
  const { isLoading, refreshing, onRefresh, endRefresh } = useProfileList({
    request: ({ id }) => ({ key: member.listKey, body: { staffid: id } }),
    apply: (answer) => {
      // An answer without a body keeps the rows; one without the list empties them.
      if (!answer) return false;
      // A `workdone` that is missing or not a list ends up as no rows, which brings up the empty
      // text.
      setAssignment(leaveRows<T>(answer.workdone));
      return true;
    },
    ...STORE_IGNORING_LIST,
    successToast: 'always',
  });

  // The texts are blank because the call to `save` brings the decision's own. After a success
  // `onRefresh` runs 3000 ms later and itself waits 2000 ms, so the rows load at 5000 ms. A call
  // made while another is running posts nothing.
  const { save } = useSaveForm({
    reading: 'strict',
    successText: '',
    errorText: '',
    again: true,
    errorKind: 'neutral',
    afterSuccess: onRefresh,
    returnDelay: 3000,
  });

  const open = useCallback(
    (which: Which, row: T) => {
      setSelectedId(member.idOf(row));
      setDialog(which);
    },
    [member],
  );

  const confirm = useCallback(() => {
    if (!dialog) return;
    const decision = dialog === 'approve' ? member.approve : member.reject;
    // Closes before the id check and the answer, so a failure is told by a toast and not in the
    // dialog. The id and the reason stay, which lets the same decision be sent again.
    setDialog(null);
    const id = rowId(selectedId);
    if (id === null) {
      // A row without an id cannot be decided: nothing is posted.
      renderToast(decision.errorText);
      return;
    }
    // The member settles field names and status code; `remark` is handed over even if the dialog
    // had no input. For id 17 and 'No cover', a rejection in `ApproveLeave` becomes leave_id 17,
    // status '3' and cancel_reason 'No cover'.
    const request = decision.request(id, remark);
    void save(() => postDecision(request), { successText: decision.successText, errorText: decision.errorText }).then((outcome) => {
      // Only an accepted decision closes the cards; otherwise the card stays open for another try.
      if (outcome === 'success') setActiveSections([]);
      // An answer from the server, even a refusal, also ends an indicator left turning by a failed
      // load. Other outcomes leave it as it is.
      if (outcome === 'success' || outcome === 'refused') endRefresh();
    });
  }, [dialog, endRefresh, member, remark, save, selectedId]);

  const cancel = useCallback(() => setDialog(null), []);

  // The list's name goes in with the status because codes differ between lists: 2 has no label for
  // `ApproveLeave` but reads 'Approval Cancelled' for `EarlyLeaveApprove`.
  const renderHeader = useCallback(
    (row: T, index: number) => (
      <LeaveCardHeader
        lines={member.header(row)}
        label={statusLabel(member.list, (row as { status?: unknown }).status)}
        testID={`leave-review-${index}`}
      />
    ),
    [member],
  );

  // Both buttons are offered whatever the status, so a decided row can be decided again.
  const renderContent = useCallback(
    (row: T) => (
      <View>
        <LeaveDetails row={row} lines={member.details} />
        <View style={styles.buttonRow}>
          {(['approve', 'reject'] as const).map((which) => (
            <DialogButton
              key={which}
              label={member[which].button}
              color={member[which].buttonColor}
              onPress={() => open(which, row)}
              testID={`decision-${which}`}
            />
          ))}
        </View>
      </View>
    ),
    [member, open],
  );

  // The dialogs are children of the list as a whole, one pair for all rows; `selectedId` tells
  // which row they act on.
  return (
    <ProfileCardList
      isLoading={isLoading}
      sections={assignment}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      contentColor={firstCardColor}
      cardStyle={styles.card}
      refreshing={refreshing}
      onRefresh={onRefresh}
      emptyTextStyle={styles.empty}
      testID="leave-review"
    >
      {(['approve', 'reject'] as const).map((which) => (
        <DecisionDialog
          key={which}
          decision={member[which]}
          visible={dialog === which}
          remark={remark}
          onRemark={setRemark}
          onConfirm={confirm}
          onCancel={cancel}
        />
      ))}
    </ProfileCardList>
  );
}

/**
 * Read once when the module loads; the reason input takes 85% of it, so a window 400 wide gives
 * 340.
 */
const WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerLines: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: 14 },
  second: { fontWeight: 'bold', fontSize: 14, color: MUTED },
  label: { fontWeight: 'bold', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  lineIcon: { width: '10%', paddingTop: 2 },
  lineText: { flex: 1, fontSize: 14 },
  remark: { color: 'red' },
  buttonRow: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginHorizontal: 4 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  dialogPage: { flex: 1, backgroundColor: '#000' },
  dialogContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: DIALOG_GAP },
  dialogPanel: { backgroundColor: '#fff', borderRadius: 8, padding: PANEL_PADDING, alignItems: 'center' },
  inputCard: { backgroundColor: '#fff', borderRadius: 4, padding: CARD_PADDING, marginBottom: CARD_GAP },
  dialogActions: { alignSelf: 'stretch' },
  reason: { width: WIDTH * 0.85 },
  question: { color: MUTED, fontSize: 16, textAlign: 'center', marginVertical: 12 },
  empty: { fontWeight: 'bold', fontSize: 16, color: MUTED },
});
