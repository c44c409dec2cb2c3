/*
 * Sets a title above the rows passed as children and leaves a gap before whatever follows the
 * section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/shell/components';

export function SettingsSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
});
