/*
 * Draws the legal text as one scrolling page with a fade over its lower end. Each entry of
 * LEGAL_PARTS gives a heading and one body text, whose paragraphs are separated by blank lines and
 * whose runs become plain, bold or link text through renderRun. A pressed link goes to openLink,
 * which passes it to the system.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BASE_SIZE } from '../../constants/materialTheme';
import { LEGAL_PARTS, type Run } from './disclaimerText';
import { useScrollEndStyle } from '../../lib/useBottomInset';

/**
 * A rejected open is caught and logged, so a failed link leaves the reader on the page.
 */
function openLink(address: string) {
  Linking.openURL(address).catch(() => console.warn('[disclaimer] link did not open'));
}

/**
 * Tells runs apart by shape: a string, an object with "bold", and what remains is a link. It is
 * passed straight to map, so key is the run's index within its paragraph.
 */
function renderRun(run: Run, key: number) {
  if (typeof run === 'string') return run;
  if ('bold' in run) {
    return (
      <Text key={key} style={styles.bold}>
        {run.bold}
      </Text>
    );
  }
  return (
    <Text key={key} style={styles.link} onPress={() => openLink(run.link)} accessibilityRole="link">
      {run.link}
    </Text>
  );
}

/** The school's legal text: disclaimer, terms of online payment, privacy policy and fee refunds. */
export function DisclaimerScreen() {
  const scrollEnd = useScrollEndStyle(styles.content);
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="always"
        alwaysBounceVertical
        contentContainerStyle={scrollEnd}
        testID="disclaimer"
      >
        {LEGAL_PARTS.map((part, i) => (
          <View key={part.heading}>
            <Text style={[styles.heading, i > 0 && styles.headingGap]} accessibilityRole="header">
              {part.heading}
            </Text>
            <Text style={styles.body}>
              {part.paragraphs.map((paragraph, p) => (
                <React.Fragment key={p}>
                  {p > 0 ? '\n\n' : null}
                  {paragraph.map(renderRun)}
                </React.Fragment>
              ))}
            </Text>
          </View>
        ))}
      </ScrollView>
      <LinearGradient
        colors={['rgba(255,255,255,0)', '#ffffff']}
        style={styles.fade}
        pointerEvents="none"
        testID="disclaimer-fade"
      />
    </View>
  );
}

/**
 * paddingBottom overrides padding at the lower edge and gives the last lines room to scroll up
 * from under the fade.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: BASE_SIZE, paddingBottom: BASE_SIZE * 5 },
  heading: { fontWeight: 'bold', fontSize: 25 },
  headingGap: { marginTop: 12 },
  body: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  link: { color: 'blue' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
});

export default DisclaimerScreen;
