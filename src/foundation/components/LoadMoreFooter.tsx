import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh } from '../styles';

export interface LoadMoreFooterProps {
  /** 0: more rows may come; 1: the list holds every row; 2: the last page request failed. */
  noData: number;
}

/** The footer of a paged list. */
export function LoadMoreFooter({ noData }: LoadMoreFooterProps) {
  if (noData === 0) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={bcolor.loading} testID="load-more-spinner" />
      </View>
    );
  }
  if (noData === 1 || noData === 2) {
    return (
      <View style={styles.footer}>
        <Text style={styles.text}>{noData === 1 ? '没有更多数据...' : '网络请求失败'}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: bsize.TS4, color: bcolor.TC2, marginTop: sh(5) },
});
