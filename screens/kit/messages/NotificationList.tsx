import React from 'react';
import { ProfileListFrame, type ProfileListFrameProps } from '../lists/ProfileListFrame';
import { SearchableMessageList } from './SearchableMessageList';
import { useMessageRows } from './useMessageRows';
import { useProfileList, type ProfileListParams } from '../lists/useProfileList';

export interface NotificationListProps {
  /** The load for the current profile; its answer holds the list `message`. */
  request: ProfileListParams['request'];
  serves: 'student' | 'staff';
  banner: NonNullable<ProfileListFrameProps['banner']>;
}

/**
 * The school's messages to the current profile under a search box: a
 * profile of the other type goes to "Profile", a switch reloads behind the
 * spinner with the other profile's cards gone.
 */
export function NotificationList({ request, serves, banner }: NotificationListProps) {
  const { messages, apply, clear } = useMessageRows();

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request,
    apply,
    clear,
    serves,
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner={banner}>
      <SearchableMessageList messages={messages} refreshing={refreshing} onRefresh={onRefresh} />
    </ProfileListFrame>
  );
}
