/*
 * Lists circulars through the shared CircularList, which does the loading and drawing; the request
 * built here carries the given id as uid.
 */
import React from 'react';
import type { ProfileListParams } from '../kit/lists/useProfileList';
import { CircularList } from '../kit/documents/CircularList';

const requestCirculars: ProfileListParams['request'] = ({ id }) => ({ key: 'circular', body: { uid: id } });

export function StudentCircularListScreen() {
  return <CircularList request={requestCirculars} />;
}

export default StudentCircularListScreen;
