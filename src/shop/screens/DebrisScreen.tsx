/*
 * Shows the chosen skin with its cost above a grid of skins to choose from. `debrisStore` owns the
 * list, the choice and the success flag: mounting asks it for the list, a tap on a tile replaces
 * the choice, and the compose button calls the store without arguments. The screen observes the
 * store, so the header follows the choice and the dialog follows `okStatus`, which both closing
 * the dialog and the back button clear.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, device, images, sh, ss, sw } from '../../foundation';
import { WideButton } from '../../wallet';
import { FormPage } from '../components/FormPage';
import { formStyles } from '../components/formStyles';
import { SuccessDialog } from '../components/SuccessDialog';
import { useBackPress } from '../components/useBackPress';
import type { ComposableSkin } from '../models/items';
import { debrisStore } from '../stores/debrisStore';

const PICTURE = sw(65);
/**
 * Used for the cell width and for the grid's `columnGap`; if the two differed, the third tile
 * could wrap to the next row.
 */
const GAP = sw(10);
// Three to a row inside the card (the page's and the card's margins are 15 each side).
const CELL = (device.width - sw(60) - 2 * GAP) / 3;
/**
 * If `sw` left numbers unchanged, a width of 375 would give a cell of about 98 and a tile of 90; a
 * width of 320 would give a cell of 80, which then limits the tile.
 */
const TILE = Math.min(sw(90), CELL);

/**
 * Without an address an empty box of the same size holds the place, so nothing moves when a
 * picture appears.
 */
function Picture({ uri, size }: { uri: string | undefined; size: number }) {
  const style = { width: size, height: size, borderRadius: ss(6) };
  return uri ? (
    <Image source={{ uri }} style={style} resizeMode="contain" />
  ) : (
    <View style={style} />
  );
}

/** Composing fragments: the chosen skin and its cost, and the skins to choose from. */
export const DebrisScreen = observer(function DebrisScreen() {
  useEffect(() => {
    void debrisStore.getDebrisGoodsList();
  }, []);
  useBackPress(() => debrisStore.setOkStatus(false));

  // Read as if each field may be missing: with no skin chosen, name and cost fall back to empty
  // text instead of "undefined".
  const chosen = debrisStore.choiceData as Partial<ComposableSkin>;

  const _renderHeader = () => (
    <View style={styles.chosen} testID="debris-chosen">
      <Picture uri={chosen.small_img} size={PICTURE} />
      <Text style={styles.name}>{chosen.name ?? ''}</Text>
      <View style={styles.cost}>
        <Text style={styles.costText}>{`消耗：${chosen.num ?? ''}`}</Text>
        <Image source={images.lucky.icon_hcsp} style={styles.fragment} />
      </View>
      <View style={styles.compose}>
        <WideButton
          title="合成"
          onPress={() => void debrisStore.compoundDebrisGoods()}
          testID="debris-compose"
        />
      </View>
    </View>
  );

  // The list index in each key keeps the tiles distinct even if two skins share a `goods_id`.
  const _renderBody = () => (
    <View>
      <View style={styles.divider} />
      <Text style={styles.heading}>选择可合成的皮肤</Text>
      <View style={styles.grid}>
        {debrisStore.debrisGoodsList.map((skin, i) => (
          <Pressable
            key={`${skin.goods_id}-${i}`}
            style={styles.tile}
            onPress={() => debrisStore.setChoiceData(skin)}
            accessibilityRole="button"
            accessibilityLabel={skin.name}
            testID={`debris-skin-${skin.goods_id}`}
          >
            <Picture uri={skin.small_img} size={TILE} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <FormPage
      testID="debris-screen"
      overlays={
        <SuccessDialog
          visible={debrisStore.okStatus}
          title="合成成功"
          text="请去战利品查看"
          onClose={() => debrisStore.setOkStatus(false)}
          testID="debris-success"
        />
      }
    >
      <View style={styles.section}>
        {_renderHeader()}
        {_renderBody()}
      </View>
    </FormPage>
  );
});

/**
 * `section` comes from `formStyles`, which is spread first so that a name defined below wins over
 * a shared one.
 */
const styles = StyleSheet.create({
  ...formStyles,
  chosen: { alignItems: 'center', paddingVertical: sh(10), gap: sh(8) },
  name: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC1, minHeight: sh(22) },
  cost: { flexDirection: 'row', alignItems: 'center' },
  costText: { fontSize: bsize.TS4, color: bcolor.TC11 },
  fragment: { width: sw(16), height: sw(16), marginLeft: sw(4) },
  compose: { alignSelf: 'stretch', marginTop: sh(6), paddingHorizontal: sw(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: bcolor.FG, marginVertical: sh(14) },
  heading: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1, marginBottom: sh(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: sh(12) },
  tile: { width: CELL, alignItems: 'center' },
});
