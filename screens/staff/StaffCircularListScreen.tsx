import React from 'react';
import type { ProfileListParams } from '../kit/lists/useProfileList';
import { CircularContent, CircularList, type CircularRow } from '../kit/documents/CircularList';

// One list for every staff member: the request names nobody.
const requestCirculars: ProfileListParams['request'] = () => ({ key: 'Staffcircular' });

// The list names nobody: no profile, a student's included, changes it or sends the user elsewhere.
const STAFF_NOTICES = { serves: 'any', testTypeAtFirstShow: false, onStoreChange: 'ignore' } as const;

function StaffCircularContent(props: { row: CircularRow | null; onOpen: (address: unknown) => void }) {
  return <CircularContent {...props} slimButton />;
}

/** The school's circulars to its staff, with their documents in "Circular View". */
export function StaffCircularListScreen() {
  return <CircularList request={requestCirculars} life={STAFF_NOTICES} Content={StaffCircularContent} />;
}

export default StaffCircularListScreen;
