/*
 * Shows the open challenges held by `battleStore` in a bottom sheet. The sheet keeps no state of
 * its own: opening it draws what the store already holds, a pull asks for the data again, and
 * nearing the end of the list asks for more. A tap on a row hides the sheet through
 * `setShow(false)` and passes the order to `recordsHandoff`. Orders of status 3 also get a
 * countdown, which `timeLeft` works out from the period `gameStore` lists for their type.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  CountDown,
  LoadMoreFooter,
  bcolor,
  bsize,
  images,
  methods,
  sh,
  ss,
  sw,
  t,
} from '../../foundation';
import { PullRefresh } from '../../platform/pullRefresh';
import { recordsHandoff } from '../recordsHandoff';
import { battleStore } from '../stores/battleStore';
import { shownMoney } from '../stores/figures';
import { gameStore } from '../stores/gameStore';
import type { BetOrder } from '../types';
import { Chevron } from './Chevron';
import { SheetHeader } from './SheetHeader';

/**
 * The list fills its parent with `flex: 1`, so the body around it needs a definite height.
 */
const LIST_HEIGHT = sh(400);
/**
 * Shared by the row style and `getItemLayout`; if the two differ, the list's offsets no longer
 * match the rows drawn.
 */
const ROW_HEIGHT = sh(64);

export interface BattleDialogProps {
  show: boolean;
  setShow: (show: boolean) => void;
}

/**
 * The time left of an open challenge, in milliseconds, as the row is drawn: the instant it was
 * placed, plus its type's period, less now. A type the map lacks has no period: nothing left.
 */
export function timeLeft(order: BetOrder, now = Date.now()): number {
  // The map is keyed by text, hence `String`. With a period of 7200000 and an order placed 1800000
  // ms ago, 5400000 is left.
  const period = gameStore.lolGamaeType[String(order.type)]?.options?.valid_period;
  if (typeof period !== 'number') return 0;
  // A date that cannot be parsed gives NaN here and ends as 0. An overdue order is not clamped:
  // its result is negative.
  const placed = dayjs(order.created_at).valueOf();
  return Number.isFinite(placed) ? placed + period - now : 0;
}

/** The user's open challenges, page by page, each leading to its details or its series. */
export const BattleDialog = observer(function BattleDialog({ show, setShow }: BattleDialogProps) {
  // Reading these during the observer's render is what redraws the sheet when the store replaces
  // them.
  const { battleList, dataStatus, refresh } = battleStore;
  const close = () => setShow(false);

  // An order with a `queue_id` belongs to a series and goes to the series list; without one it
  // goes to its own details. The sheet is told to hide before either handoff.
  const open = (order: BetOrder) => {
    close();
    if (order.queue_id) recordsHandoff.openQueueList(order);
    else recordsHandoff.openOrderDetails(order);
  };

  const _renderHeader = () => (
    <SheetHeader
      title={`${t('hero.battle')}(${battleList.total ?? 0})`}
      onClose={close}
      closeTestID="battle-close"
      titleTestID="battle-count"
    />
  );

  // The type's title comes from the same map as its period, and a type the map lacks leaves the
  // title blank. The round counts from one: with 2 of 5 tasks completed it shows 3/5. Odds are
  // tested by type and not by truth, so odds of 0 would still be drawn while missing odds are left
  // out.
  const _renderRow = ({ item: order }: { item: BetOrder }) => {
    const title = gameStore.lolGamaeType[String(order.type)]?.title ?? '';
    const series = order.queuedata;
    const odds = order.settle_detail?.odds;
    return (
      <Pressable
        style={styles.row}
        onPress={() => open(order)}
        accessibilityRole="button"
        testID={`battle-${order._id}`}
      >
        <Image source={images.hero.ic_yxlm} style={styles.rowLogo} />
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Image source={images.common.ic_jb} style={styles.diamond} />
            <Text style={styles.amount}>
              {shownMoney(methods.DiamondSlice(order.amount_total ?? 0))}
            </Text>
          </View>
          {order.status === 3 ? (
            <View style={styles.line}>
              <Text style={styles.state}>{t('hero.ing')}</Text>
              <CountDown millisUntilFinished={timeLeft(order)} textTimeStyle={styles.time} />
            </View>
          ) : (
            <Text style={styles.state}>{t('od.status6')}</Text>
          )}
        </View>
        <View style={styles.right}>
          {series ? (
            <Text style={styles.round}>
              {`${t('hero.first')}${Number(series.completed_task) + 1}/${series.total_task}${t('hero.lun')}`}
            </Text>
          ) : null}
          {typeof odds === 'number' ? <Text style={styles.odds}>{`@${odds}`}</Text> : null}
        </View>
        <Chevron />
      </Pressable>
    );
  };

  // The header stays outside the scrolling body. Scrolling calls `setLoadMore(true)` on the store,
  // and reaching the last tenth of a screen before the end calls `loadMore`. The index stands in
  // as a row's key only when the order has no `_id`.
  return (
    <BottomSheet
      visible={show}
      onClose={close}
      style={styles.sheet}
      testID="battle-dialog"
      backdropTestID="battle-backdrop"
    >
      {_renderHeader()}
      <View style={styles.body}>
        <PullRefresh
          refreshing={refresh}
          onRefresh={() => void battleStore.getData()}
          color={bcolor.loading}
        >
          <FlatList
            style={styles.list}
            data={battleList.list}
            keyExtractor={(order, index) => order._id ?? String(index)}
            renderItem={_renderRow}
            getItemLayout={(_orders, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            onScroll={() => battleStore.setLoadMore(true)}
            scrollEventThrottle={16}
            onEndReached={() => battleStore.loadMore()}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<LoadMoreFooter noData={dataStatus} />}
            testID="battle-list"
          />
        </PullRefresh>
      </View>
    </BottomSheet>
  );
});

/**
 * The row height is fixed because `getItemLayout` promises it. A long title shrinks and is cut to
 * one line, leaving room for the amount beside it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  body: { height: LIST_HEIGHT },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  rowLogo: { width: ss(36), height: ss(36), borderRadius: ss(6) },
  middle: { flex: 1, marginLeft: sw(10), justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: sh(2) },
  title: { flexShrink: 1, fontSize: bsize.TS4, fontWeight: '600', color: bcolor.TC1 },
  diamond: { width: ss(14), height: ss(14), marginLeft: sw(8), marginRight: sw(2) },
  amount: { fontSize: bsize.TS5, fontWeight: '600', color: bcolor.TC17 },
  state: { fontSize: bsize.TS6, color: bcolor.MAIN3, marginVertical: sh(2) },
  time: { fontSize: bsize.TS6, color: bcolor.TC9 },
  right: { alignItems: 'flex-end', marginHorizontal: sw(8) },
  round: { fontSize: bsize.TS6, color: bcolor.TC1 },
  odds: { marginTop: sh(2), fontSize: bsize.TS6, color: bcolor.TC17 },
});
