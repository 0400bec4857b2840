import React from 'react';
import { NotificationList } from '../kit/messages/NotificationList';
import type { ProfileListParams } from '../kit/lists/useProfileList';

const requestMessages: ProfileListParams['request'] = ({ id }) => ({ key: 'messageCenter', body: { uid: id } });

/** The school's messages to the current student, under a search box. */
export function StudentNotificationScreen() {
  return <NotificationList request={requestMessages} serves="student" banner="student" />;
}

export default StudentNotificationScreen;
