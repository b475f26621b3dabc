import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { bcolor, log, storage, storageKey, type ScreenProps } from '../../foundation';
import { GameTabView } from '../components/GameTabView';

/**
 * The challenge tab: the game pages, the first holding the challenge board. It loads nothing
 * itself; the Home tab's mount loads the game list and, behind it, the challenge data.
 */
export const BountyHomeScreen = observer(function BountyHomeScreen(
  _props: ScreenProps<'BountyHome'>,
) {
  useEffect(() => {
    void storage
      .get(storageKey.csauth.key, storageKey.csauth.qquin)
      .then((qquin) => log.info('qquin', qquin));
  }, []);

  return (
    <View style={styles.page} testID="bounty-home">
      <GameTabView />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
});
