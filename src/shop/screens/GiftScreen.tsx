/*
 * Leads through giving an item: it shows the item from the route, finds the recipient by nickname
 * and confirms. The typed text is local state until the search button passes it to
 * `giftStore.searchName`; the card then draws the store's `nickName` and `userData`. Confirming
 * passes only the item, so the recipient has to come from the store rather than from the input.
 * `okStatus` shows the success dialog, and closing it or pressing back clears the flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bcolor, bsize, sh, ss, sw, type ScreenProps } from '../../foundation';
import { Gradient } from '../../platform/gradient';
import { WideButton } from '../../wallet';
import { FormPage } from '../components/FormPage';
import { formStyles } from '../components/formStyles';
import { StepHeading } from '../components/StepHeading';
import { SuccessDialog } from '../components/SuccessDialog';
import { useBackPress } from '../components/useBackPress';
import { giftStore } from '../stores/giftStore';

const PROMPT = '请输入用户昵称';

/** What the search answered about the user, as one line. */
function userLine(data: unknown): string {
  // The answer has no fixed shape, so only text and numbers are shown: 12 becomes "12", while an
  // object or a missing value gives an empty line instead of "[object Object]" or "undefined".
  return typeof data === 'string' || typeof data === 'number' ? String(data) : '';
}

/** Giving an item: the item, the recipient found by nickname, and the request. */
export const GiftScreen = observer(function GiftScreen({ route }: ScreenProps<'Gift'>) {
  const item = route.params;
  const [nickname, setNickname] = useState('');
  // The flag lives in the store and would otherwise still be set when the screen is opened again.
  useBackPress(() => giftStore.setOkStatus(false));

  const _renderHeader = () => (
    <View style={styles.section}>
      <StepHeading step={1} title="赠送物品" />
      <View style={styles.item}>
        {item.small_img ? (
          <Image source={{ uri: item.small_img }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.itemName}>{item.name}</Text>
      </View>
    </View>
  );

  // The card depends on `nickName` being defined rather than non-empty, so an empty name still
  // shows it.
  const _renderBody = () => (
    <View style={styles.section}>
      <StepHeading step={2} title={PROMPT} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={nickname}
          onChangeText={setNickname}
          placeholder={PROMPT}
          placeholderTextColor={bcolor.TC3}
          autoCapitalize="none"
          autoCorrect={false}
          testID="gift-nickname"
        />
        <Pressable
          style={styles.search}
          onPress={() => void giftStore.searchName(nickname)}
          accessibilityRole="button"
          testID="gift-search"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {giftStore.nickName !== undefined ? (
        <Gradient
          colors={[bcolor.MAIN5, bcolor.MAIN6]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.userCard}
          testID="gift-user-card"
        >
          <Text style={styles.userName}>{giftStore.nickName}</Text>
          <Text style={styles.userData}>{userLine(giftStore.userData)}</Text>
        </Gradient>
      ) : null}
    </View>
  );

  const _renderFooter = () => (
    <View style={styles.footer}>
      <WideButton
        title="确认申请"
        onPress={() => void giftStore.giftGoods(item)}
        testID="gift-confirm"
      />
    </View>
  );

  // The parts are called as functions, not used as components: a component defined during render
  // is a new type each time, so the input would be remounted and lose focus on each keystroke.
  return (
    <FormPage
      testID="gift-screen"
      overlays={
        <SuccessDialog
          visible={giftStore.okStatus}
          title="赠送成功"
          text="请在交易记录查看赠送进度"
          onClose={() => giftStore.setOkStatus(false)}
          testID="gift-success"
        />
      }
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </FormPage>
  );
});

/**
 * `section`, `input` and `footer` come from `formStyles`.
 */
const styles = StyleSheet.create({
  ...formStyles,
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: sw(65), height: sw(65), marginRight: sw(12), borderRadius: ss(6) },
  itemName: { flex: 1, fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: formStyles.side,
  searchText: formStyles.sideText,
  userCard: { marginTop: sh(14), padding: sw(14), borderRadius: ss(8) },
  userName: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.MAIN2 },
  userData: { marginTop: sh(4), fontSize: bsize.TS5, color: bcolor.MAIN2 },
});
