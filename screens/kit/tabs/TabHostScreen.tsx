import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from '../../../components/TabBar';

/**
 * What a host hands its contents: its own navigation and route, as every
 * stack screen receives them (loosely typed: each content reads the params it knows).
 */
export interface HostInputs {
  navigation?: any;
  route?: any;
}

/** Draws a content screen with the host's inputs, whatever props it declares: it reads the ones it knows. */
export function withHost(Component: React.ComponentType<any>, host: HostInputs): React.ReactNode {
  return <Component {...host} />;
}

export interface HostTab {
  id: string;
  title: string;
  /** Draws the tab's content; called each time the tab becomes the selected one. */
  content: (host: HostInputs) => React.ReactNode;
}

export interface TabHostScreenProps extends HostInputs {
  /** The two tabs, in strip order; the first is selected when the host is created. */
  tabs: readonly HostTab[];
}

/**
 * The two-tab frame of the staff and leave features: the strip over the
 * selected tab's content. Selecting the other tab discards the shown content
 * and creates the new one afresh (so it loads again); a tap on the selected
 * tab leaves its content alone.
 */
export function TabHostScreen({ tabs, navigation, route }: TabHostScreenProps) {
  const [tabId, setTabId] = useState(tabs[0]?.id);
  const selected = tabs.find((t) => t.id === tabId) ?? tabs[0];
  return (
    <View style={styles.screen}>
      <TabBar data={tabs} initialIndex={0} activeTab={tabId} onChange={setTabId} />
      <View style={styles.content} key={selected?.id} testID={`tab-content-${selected?.id ?? ''}`}>
        {selected?.content({ navigation, route })}
      </View>
    </View>
  );
}

/** A host built from its tab table, named for the navigator and the tests. */
export function tabHost(name: string, tabs: readonly HostTab[]) {
  const Host = (props: HostInputs) => <TabHostScreen {...props} tabs={tabs} />;
  Host.displayName = name;
  return Host;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
});
