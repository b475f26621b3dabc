/*
 * Collects what a redemption needs and hands it to `redeemStore`, which sends the request. The
 * typed number is local state and starts empty on each mount, while the area, the official numbers
 * and both dialog flags live in the store and outlast the screen. Mounting loads the areas and the
 * numbers; confirming passes the typed number with the item from the route. The success dialog
 * then appears through `okStatus`, which this screen has to clear on every way out of the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  bcolor,
  bsize,
  config,
  log,
  navigationService,
  sh,
  ss,
  sw,
  toast,
  type ScreenProps,
} from '../../foundation';
import { clipboardLayer } from '../../platform/clipboard';
import { WideButton } from '../../wallet';
import { FormPage } from '../components/FormPage';
import { formStyles } from '../components/formStyles';
import { RedeemAreaDialog } from '../components/RedeemAreaDialog';
import { StepHeading } from '../components/StepHeading';
import { SuccessDialog } from '../components/SuccessDialog';
import { useBackPress } from '../components/useBackPress';
import { redeemStore } from '../stores/redeemStore';

/**
 * The toast waits for the clipboard to accept the text, so it never announces a copy that failed.
 * A failure is logged and shows nothing to the user.
 */
function copy(text: string) {
  clipboardLayer
    .setText(text)
    .then(() => toast.show('复制成功', config.duration))
    .catch((error) => log.warn('copy', error));
}

/**
 * Redeeming an item through QQ: the QQ number, the server area, the official QQ accounts to
 * add as friends, and the request. The area chosen stays chosen on the next visit.
 */
export const RedeemScreen = observer(function RedeemScreen({ route }: ScreenProps<'Redeem'>) {
  // The item to redeem travels whole in the route's params, so the screen can't be opened without
  // one.
  const item = route.params;
  const [qq, setQq] = useState('');

  useEffect(() => {
    redeemStore.getAreaData();
  }, []);
  // `okStatus` outlives the screen, so it is cleared on back; otherwise the dialog would still be
  // up at the next visit. The area picker's flag is left alone.
  useBackPress(() => redeemStore.setOkStatus(false));
  useEffect(() => {
    void redeemStore.getExchangeQQ();
  }, []);

  const _renderHeader = () => (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>此为游戏官方道具，我们将以QQ好友形式赠送给您</Text>
      <Text style={styles.noticeSub}>( 一个工作日兑换完毕 )</Text>
    </View>
  );

  // An empty `areaid` means no area is chosen: `area` then holds the prompt, drawn in the
  // placeholder colour. The field itself is plain text, and the button beside it starts the
  // choice. Keys of the number rows include the index, so a number listed twice doesn't clash.
  const _renderBody = () => (
    <View>
      <View style={styles.section}>
        <StepHeading step={1} title="请输入兑奖QQ号" />
        <TextInput
          style={styles.input}
          value={qq}
          onChangeText={setQq}
          keyboardType="numeric"
          placeholder="QQ号"
          placeholderTextColor={bcolor.TC3}
          testID="redeem-qq"
        />
      </View>
      <View style={styles.section}>
        <StepHeading step={2} title="请选择大区" />
        <View style={styles.areaRow}>
          <View style={[styles.input, styles.areaField]} testID="redeem-area">
            <Text
              style={[styles.areaText, redeemStore.bindData.areaid === '' && styles.areaPrompt]}
              numberOfLines={1}
            >
              {redeemStore.bindData.area}
            </Text>
          </View>
          <Pressable
            style={styles.side}
            onPress={() => redeemStore.seleArea()}
            accessibilityRole="button"
            testID="redeem-choose-area"
          >
            <Text style={styles.sideText}>选择</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.section}>
        <StepHeading step={3} title="请添加Korvane官方QQ好友兑奖" />
        {redeemStore.qqList.map((number, i) => (
          <View key={`${number}-${i}`} style={styles.qqRow} testID="redeem-qq-row">
            <Text style={styles.qq} selectable>
              {number}
            </Text>
            <Pressable
              style={styles.copy}
              onPress={() => copy(number)}
              accessibilityRole="button"
              testID={`redeem-copy-${i}`}
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );

  // The number is passed as the string typed, with no change here, and the promise is dropped: the
  // outcome comes back through the store.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <WideButton
        title="确认申请"
        onPress={() => void redeemStore.redeemGoods(qq, item)}
        testID="redeem-confirm"
      />
    </View>
  );

  // The dialogs go in as overlays, separate from the form's own content. A tap on the backdrop
  // leaves the success dialog open, so the user closes it on purpose. The picker receives
  // `setShowAreaDialog` and `setBindData` as bare functions, so both must work when called without
  // the store as their `this`.
  return (
    <FormPage
      testID="redeem-screen"
      overlays={
        <>
          <SuccessDialog
            visible={redeemStore.okStatus}
            title="兑奖下单成功"
            text="请在交易记录中查看进度"
            onClose={() => redeemStore.setOkStatus(false)}
            backdropCloses={false}
            button={{
              title: '前往查看',
              onPress: () => {
                // Hidden before navigating, since this screen may stay mounted beneath the next
                // one with the flag still set.
                redeemStore.setOkStatus(false);
                navigationService.navigate('TradingRecord');
              },
            }}
            testID="redeem-success"
          />
          <RedeemAreaDialog
            show={redeemStore.showAreaDialog}
            showAreaDialog={redeemStore.setShowAreaDialog}
            data={redeemStore.areaData}
            setData={redeemStore.setBindData}
          />
        </>
      }
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </FormPage>
  );
});

/**
 * The shared form styles are spread first, so a name repeated below would win. `section`, `input`,
 * `side` and `footer` come from there, and a change to them reaches the other users of
 * `formStyles`.
 */
const styles = StyleSheet.create({
  ...formStyles,
  notice: { alignItems: 'center', paddingTop: sh(16), paddingHorizontal: sw(15) },
  noticeText: { fontSize: bsize.TS5, color: bcolor.TC1, textAlign: 'center' },
  noticeSub: { marginTop: sh(4), fontSize: bsize.TS6, color: bcolor.TC2 },
  areaRow: { flexDirection: 'row', alignItems: 'center' },
  areaField: { justifyContent: 'center' },
  areaText: { fontSize: bsize.TS4, color: bcolor.TC1 },
  areaPrompt: { color: bcolor.TC3 },
  qqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sh(8),
    paddingLeft: sw(12),
    height: sh(44),
    borderRadius: ss(6),
    borderWidth: 1,
    borderColor: bcolor.FG,
  },
  qq: { flex: 1, fontSize: bsize.TS3, color: bcolor.TC1 },
  copy: {
    height: '100%',
    paddingHorizontal: sw(16),
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: bcolor.FG,
  },
  copyText: { fontSize: bsize.TS4, color: bcolor.MAIN1 },
});
