import React from 'react';
import { TabStrip, type TabId, type TabStripProps } from './Tabs';

export type { TabId, TabItem } from './Tabs';
export type TabBarProps<Id extends TabId = TabId> = TabStripProps<Id>;

/** Text tabs with the selection bar under the title (the two-tab screens). */
export function TabBar<Id extends TabId>(props: TabBarProps<Id>) {
  return <TabStrip {...props} barAbove={false} />;
}

export default TabBar;
