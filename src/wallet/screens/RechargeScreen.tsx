/*
 * Draws the top-up form from the recharge store and turns taps into calls on it: a channel button
 * switches the channel, a card picks an amount, the bank cell opens the picker and the footer
 * submits. The store's answers come back through MobX, since the screen and its buttons and cards
 * are observers. Mounting starts the load and unmounting resets the store, so a choice does not
 * outlive the screen. The dialogs take no props from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormCell, bcolor, bsize, methods, sh, siw, ss, sw, t } from '../../foundation';
import { BankPickerDialog } from '../components/BankPickerDialog';
import { DiamondTile, TILE_GAP, TILE_WIDTH } from '../components/DiamondTile';
import { ScanPayDialog } from '../components/ScanPayDialog';
import { TransferInfoDialog } from '../components/TransferInfoDialog';
import { WideButton } from '../components/WideButton';
import { rechargeStore } from '../stores/rechargeStore';

/**
 * Compares its own code with the store's channel, so the selected mark moves with the store and no
 * chosen prop has to be handed down.
 */
const ChannelButton = observer(function ChannelButton({ code }: { code: string }) {
  const chosen = rechargeStore.payData.channel === code;
  return (
    <Pressable
      style={[styles.channel, chosen && styles.channelChosen]}
      onPress={() => rechargeStore.switchChannel(code)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      testID={`channel-${code}`}
    >
      <Image source={rechargeStore.getChannelImg(code)} style={styles.channelPicture} />
      <Text style={styles.channelLabel} numberOfLines={1}>
        {rechargeStore.getChannelName(code)}
      </Text>
    </Pressable>
  );
});

/**
 * The comparison is strict: an amount held as the text '600' would not mark the card of the number
 * 600.
 */
const AmountCard = observer(function AmountCard({ amount }: { amount: number }) {
  return (
    <DiamondTile
      diamonds={String(methods.DiamondSlice(amount))}
      price={`(¥${methods.MoneySlice(amount)})`}
      chosen={rechargeStore.payData.amount === amount}
      footBar
      onPress={() => rechargeStore.clickNum(amount)}
      testID={`amount-${amount}`}
    />
  );
});

/**
 * The top-up screen: the pay channels, the offered amounts, the bank of a bank-card payment
 * and the submit. It holds no state: everything lives in the recharge store.
 */
export const RechargeScreen = observer(function RechargeScreen() {
  // The reset belongs to the cleanup and not to the mount. A preset that was written to the store
  // before the screen opened would be lost if initData ran here first.
  useEffect(() => {
    void rechargeStore.getData();
    return () => rechargeStore.initData();
  }, []);

  const { payData, isActivity } = rechargeStore;
  // Both conditions are needed: the channel must be the bank card, and the amount must have
  // produced banks to choose from. In the test configuration 600 gives an empty list and hides the
  // cell, while 1000 gives two banks and shows it.
  const showBankCell = payData.channel === 'bankcard' && payData.bankList.length > 0;

  const _renderHeader = () => (
    <View style={styles.channels} testID="recharge-channels">
      {rechargeStore.channelKeys.map((code) => (
        <ChannelButton key={code} code={code} />
      ))}
    </View>
  );

  // An activity brings its own amount, so the grid of cards is left out then. The index is part of
  // the key because the service might offer an amount twice: two cards of 100 get the keys 100-0
  // and 100-1.
  const _renderBody = () => (
    <View>
      {isActivity ? null : (
        <View style={styles.cards} testID="recharge-amounts">
          {rechargeStore.fastAmounts.map((amount, index) => (
            <AmountCard key={`${amount}-${index}`} amount={amount} />
          ))}
        </View>
      )}
      {showBankCell ? (
        <View style={styles.bankCell}>
          <FormCell
            titleLabel={t('rech.rb')}
            subTitle={payData.bankName || t('abc.bp')}
            onClickCallBack={() => rechargeStore.setShowBankDialog(true)}
          />
        </View>
      ) : null}
    </View>
  );

  // Drawn outside the scroll view, so the submit stays in place while the form scrolls. The button
  // is not disabled during a submit; ignoring a second tap is up to the store.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <WideButton
        title={t('rech.ok')}
        onPress={() => void rechargeStore.onRecharge()}
        testID="recharge-submit"
      />
    </View>
  );

  return (
    <View style={styles.page} testID="recharge-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {_renderHeader()}
        {_renderBody()}
      </ScrollView>
      {_renderFooter()}
      <BankPickerDialog />
      <TransferInfoDialog />
      <ScanPayDialog />
    </View>
  );
});

/**
 * Channel buttons borrow the width and gap of the diamond tiles, so both rows follow one grid when
 * the tile changes.
 */
const GAP = TILE_GAP;
const TILE = TILE_WIDTH;

/**
 * An unchosen channel has a white border of the same width as the chosen one. Choosing it changes
 * the colour alone, so nothing shifts in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  scroll: { flex: 1 },
  content: { paddingHorizontal: sw(15), paddingTop: sh(15), paddingBottom: sh(20) },
  channels: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  channel: {
    width: TILE,
    height: sh(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ss(6),
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    paddingHorizontal: sw(4),
  },
  channelChosen: { borderColor: bcolor.MAIN },
  channelPicture: { width: siw(20), height: siw(20), marginRight: sw(5), resizeMode: 'contain' },
  channelLabel: { fontSize: bsize.TS5, color: bcolor.TC1, flexShrink: 1 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GAP,
    marginTop: sh(20),
  },
  bankCell: {
    marginTop: sh(20),
    paddingHorizontal: sw(15),
    borderRadius: ss(6),
    backgroundColor: '#ffffff',
  },
  footer: {
    paddingHorizontal: sw(15),
    paddingTop: sh(10),
    paddingBottom: sh(20),
    backgroundColor: bcolor.BG,
  },
});
