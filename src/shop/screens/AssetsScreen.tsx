/*
 * Draws the items won as one card per category and hosts the sheet for the tapped item. The
 * groups, the chosen item and the sheet's visibility live in `assetsStore`, and the screen
 * observes them, so a change there redraws it. A tap hands the tile's item to the store, whose
 * `choiceData` the sheet is given. Only the record of failed pictures is local: tiles report a
 * failure up through their card and get the result back as `failed`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';
import { ItemActionSheet } from '../components/ItemActionSheet';
import { useBackPress } from '../components/useBackPress';
import type { ItemGroup, OwnedItem } from '../models/items';
import { assetsStore } from '../stores/assetsStore';

const TILE = sw(65);

/**
 * Picks one of three faces of equal size, so the grid keeps its layout: the item's name after a
 * failed load, its picture, or a blank square when it has no picture.
 */
function ItemTile({
  item,
  failed,
  onFail,
}: {
  item: OwnedItem;
  failed: boolean;
  onFail: () => void;
}) {
  let face = <View style={styles.tileFace} />;
  // Tested before `small_img`, because a failed item still has its address and would otherwise
  // show the broken picture.
  if (failed) {
    face = (
      <View style={[styles.tileFace, styles.failed]}>
        <Text style={styles.failedName} numberOfLines={3}>
          {item.name}
        </Text>
      </View>
    );
  } else if (item.small_img) {
    face = (
      <Image
        source={{ uri: item.small_img }}
        style={styles.tileFace}
        resizeMode="contain"
        onError={onFail}
      />
    );
  }
  return (
    <Pressable
      onPress={() => assetsStore.imgClick(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`item-tile-${item._id}`}
    >
      {face}
    </Pressable>
  );
}

function GroupCard({
  id,
  group,
  failed,
  onFail,
}: {
  id: string;
  group: ItemGroup;
  failed: Record<string, true>;
  onFail: (key: string) => void;
}) {
  return (
    <View style={styles.card} testID={`item-group-${id}`}>
      <View style={styles.heading}>
        {group.icon ? <Image source={{ uri: group.icon }} style={styles.icon} /> : null}
        <Text style={styles.groupName}>{group.name}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {group.list.map((item, i) => {
          // The position keeps the keys apart even if an item occurs twice in a group; the third
          // tile of group "c1" gets "c1:2".
          const key = `${id}:${i}`;
          return (
            <ItemTile
              key={key}
              item={item}
              failed={failed[key] === true}
              onFail={() => onFail(key)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The items won, a card per category that holds any; a tile opens the item's sheet. The list
 * reloads when the screen opens and on Android's back button (also under the screens the sheet
 * opens).
 */
export const AssetsScreen = observer(function AssetsScreen() {
  // Holds the keys of the tiles whose picture failed. Each failure is merged into the previous
  // state, so several arriving together are all kept.
  const [errImageObj, setErrImageObj] = useState<Record<string, true>>({});

  useEffect(() => {
    void assetsStore.initList();
  }, []);
  useBackPress(() => {
    // Closing the sheet comes first and does not wait for the reload.
    assetsStore.setExchangeShow(false);
    void assetsStore.initList();
  });

  // Reading the groups here, during render, is what makes the observer follow them; those without
  // items are dropped, so an empty category shows no heading.
  const groups = [...assetsStore.dataList.entries()].filter(([, g]) => g.list.length > 0);

  return (
    <View style={styles.page} testID="assets-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {groups.map(([id, group]) => (
          <GroupCard
            key={id}
            id={id}
            group={group}
            failed={errImageObj}
            onFail={(key) => setErrImageObj((shown) => ({ ...shown, [key]: true }))}
          />
        ))}
      </ScrollView>
      <ItemActionSheet
        show={assetsStore.exchangeShow}
        choiceData={assetsStore.choiceData}
        setShow={assetsStore.setExchangeShow}
        redeem={(item) => void assetsStore.redeem(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  scroll: { flex: 1 },
  content: { padding: sw(15), gap: sh(12) },
  card: { borderRadius: ss(10), backgroundColor: '#ffffff', paddingBottom: sh(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
    height: sh(44),
  },
  icon: { width: sw(17), height: sw(17), marginRight: sw(6) },
  groupName: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: bcolor.FG },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sw(14),
    paddingHorizontal: sw(14),
    paddingTop: sh(12),
  },
  tileFace: { width: TILE, height: TILE, borderRadius: ss(6) },
  failed: { backgroundColor: bcolor.FG3, alignItems: 'center', justifyContent: 'center' },
  failedName: { fontSize: bsize.TS7, color: bcolor.TC11, textAlign: 'center', padding: sw(4) },
});
