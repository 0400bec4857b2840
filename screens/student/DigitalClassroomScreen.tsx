import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TabBar } from '../../components/TabBar';
import { WebPage } from '../../components/WebPage';
import { URL } from '../../constants/URL';
import type { RootState } from '../../store/types';

export type ClassroomTab = 'viewvideos' | 'addvideos';

export const CLASSROOM_TABS: { id: ClassroomTab; title: string }[] = [
  { id: 'viewvideos', title: 'View Videos' },
  { id: 'addvideos', title: 'Add Videos' },
];

const PAGES = {
  student: 'admin/view_student_videos.php?uid=',
  viewvideos: 'admin/view_staff_videos.php?uid=',
  addvideos: 'admin/vimeo_upload.php?uid=',
} as const;

/**
 * The recorded-lessons page for a profile: a student's own videos, or for
 * every other type the page of the chosen staff tab. The id is encoded, so
 * it can only ever be the value of `uid`.
 */
export function classroomAddress(
  type: string | null,
  id: string | null,
  tab: ClassroomTab,
  baseURL: string = URL.baseURL,
): string {
  const page = type === 'student' ? PAGES.student : PAGES[tab];
  return `${baseURL}${page}${encodeURIComponent(id ?? '')}`;
}

/**
 * "Digital Classroom": the school server's recorded-lesson pages. A student
 * sees the page of the own videos; staff see two tabs, to view and to add
 * videos. The page reloads only when its address changes; it shows no
 * spinner of its own while it loads.
 */
export function DigitalClassroomScreen() {
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const currentProfileType = useSelector((s: RootState) => s.persistedStore.currentProfileType);
  const [tabId, setTabId] = useState<ClassroomTab>('viewvideos');

  if (currentProfileType === 'student') {
    return (
      <View style={styles.screen}>
        <WebPage uri={classroomAddress(currentProfileType, currentProfileId, tabId)} showLoading={false} testID="classroom-page" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <TabBar data={CLASSROOM_TABS} initialIndex={0} activeTab={tabId} onChange={setTabId} />
      <WebPage uri={classroomAddress(currentProfileType, currentProfileId, tabId)} showLoading={false} testID="classroom-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default DigitalClassroomScreen;
