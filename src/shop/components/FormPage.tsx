import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bcolor } from '../../foundation';

export interface FormPageProps {
  /** The sections, one under the other, in a scroll that keeps taps while the keyboard shows. */
  children: ReactNode;
  /** The dialogs and sheets over the page. */
  overlays?: ReactNode;
  testID?: string;
}

/** The page of the give, redeem and compose screens: sections on grey, dialogs above. */
export function FormPage({ children, overlays, testID }: FormPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  scroll: { flex: 1 },
});
