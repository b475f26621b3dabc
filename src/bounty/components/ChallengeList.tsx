import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { bcolor, bsize, eventChannel, navigationService, sh, sw } from '../../foundation';
import { PullRefresh } from '../../platform/pullRefresh';
import type { CatalogueSection, ChallengeType } from '../types';
import { ChallengeRow, ROW_HEIGHT } from './ChallengeRow';
import { openSheetBy, type SheetOpeners } from './challengeText';
import { LEFT_EVENT, RIGHT_EVENT } from './listEvents';

/** The band that opens each section. */
export const SECTION_HEADER_HEIGHT = sh(20);
/** The blank after the last section. */
const END_SPACER = sh(250);

export interface ChallengeListProps extends SheetOpeners {
  data: CatalogueSection[];
  leftClick: boolean;
  setLeftClick: (flag: boolean) => void;
  isBindRole: boolean;
  setGameItemInfo: (entry: ChallengeType) => void;
  /** The board hands it over; the list never calls it. */
  initGameItemInfo?: () => void;
  showTopBattleConfirmDialog: (show: boolean) => void;
  showAlertDialog: (show: boolean) => void;
  onRefresh: () => void;
  refresh: boolean;
}

/** A catalogue section as the list holds it: the list keys its sections by text. */
type ListSection = Omit<CatalogueSection, 'key'> & { key: string };

/** Where an entry of the flattened list lies: section headers, rows and (empty) section footers. */
export function sectionItemLayout(
  sections: readonly { data: readonly unknown[] }[] | null,
  index: number,
) {
  let offset = 0;
  let at = 0;
  for (const section of sections ?? []) {
    const parts: number[] = [
      SECTION_HEADER_HEIGHT,
      ...section.data.map(() => ROW_HEIGHT),
      0, // the section's footer
    ];
    for (const length of parts) {
      if (at === index) return { length, offset, index };
      offset += length;
      at += 1;
    }
  }
  return { length: 0, offset, index };
}

/**
 * The key the topmost visible entry reports: a section header's (or footer's) is its section's
 * key; a challenge row's is the entry's own `key` field, which catalogue entries do not carry.
 */
function leadingKey(token: ViewToken | undefined): unknown {
  if (!token) return undefined;
  if (token.index === null || token.index === undefined) {
    return (token.section as ListSection | undefined)?.key;
  }
  return (token.item as { key?: unknown } | undefined)?.key;
}

/**
 * The right column of the board: every challenge type of every section under its section's
 * band. It scrolls to a section when a category is tapped (`left`), reports the section that
 * leads as the user scrolls (`right`), and turns taps into the rules dialog, a stake sheet or
 * role binding.
 */
export const ChallengeList = observer(function ChallengeList(props: ChallengeListProps) {
  const { data, isBindRole, refresh, onRefresh } = props;
  // A plain copy at every render: what the rows hand on keeps the values of this moment.
  const sections: ListSection[] = toJS(data).map((section) => ({
    ...section,
    key: String(section.key),
  }));
  const list = useRef<SectionList<ChallengeType, ListSection>>(null);
  const [listHeight, setListHeight] = useState(0);

  const [latest] = useState(() => ({ current: { props, sections } }));
  useEffect(() => {
    latest.current = { props, sections };
  });

  useEffect(
    () =>
      eventChannel.on<number>(LEFT_EVENT, (index) => {
        const count = latest.current.sections.length;
        if (!Number.isInteger(index) || index < 0 || index >= count) return;
        list.current?.scrollToLocation({
          sectionIndex: index,
          itemIndex: 0,
          viewOffset: 0,
          viewPosition: 0,
          animated: true,
        });
      }),
    [latest],
  );

  // Made once: the list does not take a new handler while it is shown.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const current = latest.current;
        // On iOS a category tap scrolls this list; that scroll reports nothing until the user
        // touches the list.
        if (Platform.OS === 'ios' && current.props.leftClick) return;
        if (viewableItems.length === 0) {
          eventChannel.emit(RIGHT_EVENT, current.sections.length);
          return;
        }
        const key = leadingKey(viewableItems[0]);
        if (key === undefined || key === null) return;
        const text = String(key);
        if (/^\d+$/.test(text)) eventChannel.emit(RIGHT_EVENT, Number(text));
      },
  );

  const buy = (entry: ChallengeType) => {
    if (!isBindRole) {
      navigationService.navigate('AddRoles');
      return;
    }
    props.setGameItemInfo(entry);
    openSheetBy(entry.mode_id, props);
  };

  const showRules = (entry: ChallengeType) => {
    props.setGameItemInfo(entry);
    props.showAlertDialog(true);
  };

  const confirmPlacement = () => props.showTopBattleConfirmDialog(true);

  // The last section can still be brought to the top: the blank after it fills the list.
  const last = sections[sections.length - 1];
  const lastHeight = last ? SECTION_HEADER_HEIGHT + last.data.length * ROW_HEIGHT : 0;
  const spacer = Math.max(END_SPACER, listHeight - lastHeight);

  return (
    <PullRefresh refreshing={refresh} onRefresh={onRefresh} color={bcolor.loading}>
      <SectionList<ChallengeType, ListSection>
        ref={list}
        style={styles.list}
        sections={sections}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.header} testID={`section-${section.key}`}>
            <Text style={styles.headerText} numberOfLines={1}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <ChallengeRow
            entry={item}
            isBindRole={isBindRole}
            onPress={showRules}
            onBuy={buy}
            onConfirm={confirmPlacement}
          />
        )}
        getItemLayout={sectionItemLayout}
        stickySectionHeadersEnabled={false}
        onViewableItemsChanged={onViewableItemsChanged}
        onTouchStart={() => props.setLeftClick(false)}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        ListFooterComponent={<View style={{ height: spacer }} />}
        showsVerticalScrollIndicator={false}
        testID="challenge-list"
      />
    </PullRefresh>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: sw(12),
    backgroundColor: bcolor.BG,
  },
  headerText: { fontSize: bsize.TS6, color: bcolor.TC2 },
});
