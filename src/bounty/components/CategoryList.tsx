/*
 * Draws the section titles as a column of tabs and keeps it in step with the challenge list over
 * `eventChannel`. The selection lives with the parent: this list reads `leftSelect` and asks for
 * changes through `setLeftSelect`. A tap sends a zero-based index out, while the number that comes
 * back counts from one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { bcolor, bsize, eventChannel, sh, sw } from '../../foundation';
import type { CatalogueSection } from '../types';
import { LEFT_EVENT, RIGHT_EVENT } from './listEvents';

/**
 * Used by both the row style and `getItemLayout`, which must agree for `scrollToIndex` to land on
 * the right row.
 */
export const CATEGORY_ROW_HEIGHT = sh(50);

export interface CategoryListProps {
  data: CatalogueSection[];
  leftSelect: number;
  setLeftSelect: (index: number) => void;
  leftClick: boolean;
  setLeftClick: (flag: boolean) => void;
}

/**
 * The left column of the board: one row per catalogue section, the selected one on white. A
 * tap selects its row and sends the challenge list there (`left`); the challenge list's
 * leading section (`right`) selects its row here.
 */
export const CategoryList = observer(function CategoryList(props: CategoryListProps) {
  const { data, leftSelect } = props;
  const list = useRef<FlatList<CatalogueSection>>(null);
  const [latest] = useState(() => ({ current: props }));
  // Runs after every render, so the listener below sees the current data and setters without
  // subscribing again.
  useEffect(() => {
    latest.current = props;
  });

  // `on` hands back the function that drops the listener, and the effect returns it as its
  // cleanup.
  useEffect(
    () =>
      eventChannel.on<number>(RIGHT_EVENT, (n) => {
        const count = latest.current.data.length;
        // No section (0), or one the list does not have: nothing to select.
        if (!Number.isInteger(n) || n < 1 || n > count) return;
        // With 3 sections, 3 selects index 2 and 4 is ignored above. The known row heights let the
        // list scroll to a row it has not drawn yet.
        list.current?.scrollToIndex({ index: n - 1, animated: true, viewPosition: 0 });
        latest.current.setLeftSelect(n - 1);
      }),
    [latest],
  );

  // The flag goes up before the event is sent: on iOS the challenge list reports no section while
  // it is on, so the sections passed during the scroll do not take the selection away from the
  // tapped row.
  const tap = (index: number) => {
    props.setLeftClick(true);
    props.setLeftSelect(index);
    eventChannel.emit(LEFT_EVENT, index);
  };

  // The list redraws its rows only when its props change, and a new selection leaves `data` as it
  // was; `extraData` carries the change.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={data}
      keyExtractor={(section, index) => `${section.key}-${index}`}
      getItemLayout={(_rows, index) => ({
        length: CATEGORY_ROW_HEIGHT,
        offset: CATEGORY_ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item, index }) => {
        const selected = index === leftSelect;
        return (
          <Pressable
            style={[styles.row, selected ? styles.selected : null]}
            onPress={() => tap(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`category-${index}`}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        );
      }}
      extraData={leftSelect}
      showsVerticalScrollIndicator={false}
      testID="category-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: bcolor.BG },
  row: {
    height: CATEGORY_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(4),
    backgroundColor: bcolor.BG,
  },
  selected: { backgroundColor: '#ffffff' },
  title: { fontSize: bsize.TS4, color: bcolor.TC11 },
  selectedTitle: { color: bcolor.TC1, fontWeight: '600' },
});
