import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullRefresh } from '../../platform/pullRefresh';
import type { PagedListStore } from '../paging';
import { bcolor } from '../styles';
import { LoadMoreFooter } from './LoadMoreFooter';

export interface PagedListProps<T> {
  store: PagedListStore<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Runs the first-page load when the list is created; true unless told otherwise. */
  loadOnMount?: boolean;
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The list of a paged-list store: pull to refresh, the next page when the end comes within a
 * tenth of the visible length, and the store's footer. Every scroll allows one more page.
 */
function PagedListView<T>({
  store,
  renderItem,
  keyExtractor,
  loadOnMount = true,
  ListHeaderComponent,
  style,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  useEffect(() => {
    if (loadOnMount) void store.getData();
  }, [store, loadOnMount]);

  return (
    <PullRefresh
      refreshing={store.refresh}
      onRefresh={() => void store.onRefresh()}
      color={bcolor.loading}
    >
      <FlatList
        style={[styles.list, style]}
        contentContainerStyle={contentContainerStyle}
        data={store.data.list ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={<LoadMoreFooter noData={store.noData} />}
        onScroll={() => store.setCanLoadMore(true)}
        scrollEventThrottle={16}
        onEndReached={() => void store.loadMore()}
        onEndReachedThreshold={0.1}
        testID={testID}
      />
    </PullRefresh>
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
