import type { ReactElement } from 'react';

export interface PullRefreshProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top far enough. */
  onRefresh: () => void;
  /** The scroll view (a FlatList, a ScrollView) that can be pulled. */
  children: ReactElement;
  /** The spinner's colour. */
  color?: string;
}
