import { StyleSheet, View } from 'react-native';

import { PagedList, bcolor, navigationService, sh, type ScreenProps } from '../../foundation';
import { NoticeCard } from '../components/NoticeCard';
import { noticeStore } from '../stores/noticeStore';

/**
 * The notices, newest first, ten at a time: each opening starts again from the first page, the
 * end of the list brings the next one, and a pull reloads the first. A card opens its notice.
 */
export function MessageScreen(_props: ScreenProps<'Message'>) {
  const _renderbody = () => (
    <PagedList
      store={noticeStore}
      renderItem={({ item }) => (
        <NoticeCard
          notice={item}
          onPress={() =>
            navigationService.navigate('MessageDetail', {
              html: typeof item.content === 'string' ? item.content : '',
            })
          }
        />
      )}
      keyExtractor={(item, index) => `${item._id ?? 'notice'}-${index}`}
      contentContainerStyle={styles.content}
      testID="notice-list"
    />
  );

  // The stack's header bar, without a title, stands above; the list's footer is its own.
  return (
    <View style={styles.page} testID="message-screen">
      {_renderbody()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  content: { paddingBottom: sh(12) },
});
