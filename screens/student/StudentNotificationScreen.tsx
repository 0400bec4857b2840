import React, { useState } from 'react';
import { ProfileListFrame } from '../kit/ProfileListFrame';
import { SearchableMessageList } from '../kit/SearchableMessageList';
import { asNotificationRows, type NotificationRow } from '../kit/NotificationRow';
import { useProfileList } from '../kit/useProfileList';

const EMPTY: NotificationRow[] = [];

/** The school's messages to the current student, under a search box. */
export function StudentNotificationScreen() {
  const [messages, setMessages] = useState<NotificationRow[]>(EMPTY);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'messageCenter', body: { uid: id } }),
    apply: (answer) => {
      const rows = asNotificationRows(answer?.message);
      if (!rows) return false;
      setMessages(rows);
      return true;
    },
    clear: () => setMessages(EMPTY),
    serves: 'student',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner="student">
      <SearchableMessageList messages={messages} refreshing={refreshing} onRefresh={onRefresh} />
    </ProfileListFrame>
  );
}

export default StudentNotificationScreen;
