import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allGameStore } from '../stores/allGameStore';
import { GameTabBar } from './GameTabBar';
import { LolBountyBoard } from './LolBountyBoard';

/**
 * One page per game of the game list, the first holding the challenge board and the others
 * empty. The pages change only through their labels: swiping stays locked while the game list
 * store's `lock` is on (and nothing turns it off), so the view pages without a pager.
 */
export const GameTabView = observer(function GameTabView() {
  const titles = allGameStore.allGameList;
  const [index, setIndex] = useState(0);
  if (titles.length === 0) return null;
  const shown = Math.min(index, titles.length - 1);

  return (
    <View style={styles.view} testID="game-tab-view">
      <View style={styles.page} testID={`game-page-${shown}`}>
        {shown === 0 ? <LolBountyBoard /> : null}
      </View>
      <GameTabBar titles={titles} index={shown} onSelect={setIndex} />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
  page: { flex: 1 },
});
