import React from 'react';
import { NotificationList } from '../kit/messages/NotificationList';
import type { ProfileListParams } from '../kit/lists/useProfileList';

const requestMessages: ProfileListParams['request'] = ({ id }) => ({ key: 'chatStaff', body: { staffid: id } });

/** The school's messages to the current staff member, under a search box. */
export function StaffNotificationScreen() {
  return <NotificationList request={requestMessages} serves="staff" banner="staff" />;
}

export default StaffNotificationScreen;
