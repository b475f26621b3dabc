/*
 * Shows three record lists as swipeable tabs. The tab store supplies the routes, this component
 * holds the index of the page shown, and renderScene turns a route's key into its list. Taps and
 * swipes report back through onIndexChange, which sets the index and so moves the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bcolor, device } from '../../foundation';
import { TabView } from '../../platform/tabView';
import { GiftRecordList } from '../components/GiftRecordList';
import { RechargeRecordList } from '../components/RechargeRecordList';
import { RedeemRecordList } from '../components/RedeemRecordList';
import { TradingRecordTabBar } from '../components/TradingRecordTabBar';
import { tradingRecordTabStore, type TradingTab } from '../stores/tradingRecordTabStore';

/**
 * A tab added to the store needs a case here too; a key without one draws an empty page instead of
 * failing.
 */
function renderScene(route: TradingTab) {
  switch (route.key) {
    case 'in':
      return <RechargeRecordList />;
    case 'out':
      return <RedeemRecordList />;
    case 'zs':
      return <GiftRecordList />;
    default:
      return null;
  }
}

/**
 * The trading records: recharges, redemptions and gifts, one swipeable page each. It always
 * opens on the recharges; a page's list is created the first time it is shown.
 */
export function TradingRecordScreen() {
  // Kept in the component and not in a store, so a new mount begins at 0 again.
  const [index, setIndex] = useState(0);

  const _renderBody = () => (
    <TabView
      routes={tradingRecordTabStore.tabList}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <TradingRecordTabBar {...props} />}
      lazy
      swipeEnabled
      initialWidth={device.width}
    />
  );

  return (
    <View style={styles.page} testID="trading-record-screen">
      {_renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
});
