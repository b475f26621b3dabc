/*
 * Draws the challenge board from two MobX stores: the game store supplies the catalogue, the bound
 * role and the dialog flags, the battle store the number of open challenges. A press does not open
 * a dialog by itself: it sets a flag in the game store, and the observer then renders again with
 * that dialog shown. The two lists are tied together through the leftClick value of the same
 * store. Whether a role is bound decides the card, the notice, the footer and the background.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  TabHeader,
  bcolor,
  bsize,
  config,
  device,
  images,
  navigationService,
  rechargeRoute,
  sh,
  ss,
  sw,
  t,
  toast,
  userStore,
} from '../../foundation';
import { recordsHandoff } from '../recordsHandoff';
import { battleStore } from '../stores/battleStore';
import { gameStore } from '../stores/gameStore';
import { AlertDialog } from './AlertDialog';
import { BattleDialog } from './BattleDialog';
import { CategoryList } from './CategoryList';
import { ChallengeList } from './ChallengeList';
import { Chevron } from './Chevron';
import { GAME_TAB_BAR_TOP } from './GameTabBar';
import { QualifingDialog } from './QualifingDialog';

/** The sex mark beside the role's name: none for -1, the female mark for 0, else the male. */
export function sexIcon(sex: unknown) {
  // Number lets -1 and "-1" count alike. An undefined sex becomes NaN, which equals neither -1 nor
  // 0, and so gets the last picture; null becomes 0 and gets the female mark.
  const n = Number(sex);
  if (n === -1) return null;
  return n === 0 ? images.common.ic_women : images.common.ic_xb;
}

/**
 * The challenge board: the balance, the bound role (or the way to bind one), the catalogue as
 * two linked lists and the number of open challenges. It mounts the challenge dialogs and
 * sheets, each shown while its game-store flag is on.
 */
export const LolBountyBoard = observer(function LolBountyBoard() {
  // Read during render, inside the observer, so a change to one of these fields draws the board
  // again. The local copies hold for this render alone.
  const { isBindRole, roleData, lolGmaeInfo, gamesItemInfo } = gameStore;
  // A total that is missing or not a number becomes NaN and then 0, so the notice and the footer
  // stay away; "3" becomes 3.
  const open = Number(battleStore.battleList.total) || 0;
  // One set of setters, spread into both the challenge list and the alert dialog, so either can
  // open the same sheets. The arrows call the methods on gameStore itself, which keeps their
  // receiver when they are handed on as props.
  const openers = {
    showQualifingDialog: (flag: boolean) => gameStore.setShowQualifingDialog(flag),
    showGuessDialog: (flag: boolean) => gameStore.setShowGuessDialog(flag),
    showMvpDialog: (flag: boolean) => gameStore.setShowMvpDialog(flag),
    showTotalMoneyDialog: (flag: boolean) => gameStore.setShowTotalMoneyDialog(flag),
    showTopBattleDialog: (flag: boolean) => gameStore.setShowTopBattleDialog(flag),
  };

  // A plain function called while the board renders, not a component of its own, so the store
  // fields it reads are still tracked by the board's observer.
  const _renderRole = () => {
    if (!isBindRole) {
      return (
        <Pressable
          style={styles.card}
          onPress={() => navigationService.navigate('AddRoles')}
          accessibilityRole="button"
          testID="bind-card"
        >
          <Image source={images.common.ic_tx} style={styles.avatar} />
          <Text style={[styles.name, styles.cardFill]}>{t('hero.bind')}</Text>
          <Chevron color="#ffffff" />
        </Pressable>
      );
    }
    // The mark comes from the user's info, while the picture, the name and the area line come from
    // roleData.
    const sex = sexIcon(userStore.userInfo.sex);
    // Without an iconUrl the card shows the same picture as the unbound card. A long name is cut
    // to one line and shrinks to leave room for the mark beside it.
    return (
      <Pressable
        style={styles.card}
        onPress={() => navigationService.navigate('HeroResults')}
        accessibilityRole="button"
        testID="role-card"
      >
        <Image
          source={roleData.iconUrl ? { uri: roleData.iconUrl } : images.common.ic_tx}
          style={styles.avatar}
          testID="role-avatar"
        />
        <View style={styles.cardFill}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {roleData.name}
            </Text>
            {sex ? <Image source={sex} style={styles.sex} testID="role-sex" /> : null}
          </View>
          <Text style={styles.area} numberOfLines={1}>
            {`${roleData.areaName} ${roleData.dan}`}
          </Text>
        </View>
        <Text style={styles.results}>{t('hero.results')}</Text>
        <Chevron color="#ffffff" />
      </Pressable>
    );
  };

  // The picture fills the header box, with the tab header and the role card laid over it. The
  // notice stands outside that box, in the normal flow, so it pushes the body down when it
  // appears. It needs a bound role and an open challenge: with a total of 2 but no role it is
  // absent.
  const _renderHeader = () => (
    <>
      <View style={styles.header} testID="board-header">
        <Image source={images.hero.ic_cjbj} style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.tabHeader}>
          <TabHeader
            title={t('bounty.tab')}
            leftClick={() => navigationService.navigate(rechargeRoute())}
            rigthClick={() => recordsHandoff.openBettingRecord()}
          />
        </View>
        <View style={styles.cardSlot}>{_renderRole()}</View>
      </View>
      {isBindRole && open > 0 ? (
        <View style={styles.notice} testID="board-notice">
          <Image source={images.home.icon_lbgg} style={styles.speaker} />
          <Text style={styles.noticeText} numberOfLines={2}>
            {t('hero.gamenote')}
          </Text>
        </View>
      ) : null}
    </>
  );

  // Both lists get the same catalogue and the same leftClick with its setter, so what one side
  // sets there reaches the other at the next render. The selected index goes to the category list
  // alone.
  const _renderBody = () => (
    <View style={styles.body}>
      <View style={styles.left}>
        <CategoryList
          data={lolGmaeInfo.list}
          leftSelect={gameStore.leftSelect}
          setLeftSelect={(index) => gameStore.setLeftSelect(index)}
          leftClick={gameStore.leftClick}
          setLeftClick={(flag) => gameStore.setLeftClick(flag)}
        />
      </View>
      <View style={styles.right}>
        <ChallengeList
          data={lolGmaeInfo.list}
          leftClick={gameStore.leftClick}
          setLeftClick={(flag) => gameStore.setLeftClick(flag)}
          {...openers}
          showTopBattleConfirmDialog={(flag) => gameStore.setShowTopBattleConfirmDialog(flag)}
          showAlertDialog={(flag) => gameStore.setShowAlertDialog(flag)}
          setGameItemInfo={(entry) => gameStore.setGameItemInfo(entry)}
          initGameItemInfo={() => gameStore.initGameItemInfo()}
          onRefresh={() => gameStore.refreshBettleAfter()}
          refresh={gameStore.refresh}
          isBindRole={isBindRole}
        />
      </View>
    </View>
  );

  // Stands under the same two conditions as the notice. The footer is positioned absolutely, so
  // its coming and going does not move the lists.
  const _renderFooter = () => {
    if (!isBindRole || open <= 0) return null;
    const tap = () => {
      if (open > 0) gameStore.setShowBattleDialog(true);
      else toast.show(t('hero.notPlay'), config.duration);
    };
    // The label carries the count: a total of 3 ends in "(3)".
    return (
      <Pressable
        style={styles.footer}
        onPress={tap}
        accessibilityRole="button"
        testID="board-ongoing"
      >
        <ImageBackground source={images.hero.ic_jxz} style={styles.ongoing} resizeMode="stretch">
          <Image source={images.hero.ic_yxlm} style={styles.ongoingIcon} />
          <Text style={styles.ongoingText}>{`${t('hero.ing')}(${open})`}</Text>
        </ImageBackground>
      </Pressable>
    );
  };

  // The dialogs stay mounted as long as the board does; hiding one changes its show prop and does
  // not unmount it. A dialog closes itself by writing, through setShow, the flag that showed it.
  // The alert dialog also gets the chosen entry and the openers, so it can lead on to a sheet.
  const _renderDialogs = () => (
    <>
      <QualifingDialog
        show={gameStore.showQualifingDialog}
        setShow={(flag) => gameStore.setShowQualifingDialog(flag)}
      />
      <BattleDialog
        show={gameStore.showBattleDialog}
        setShow={(flag) => gameStore.setShowBattleDialog(flag)}
      />
      <AlertDialog
        show={gameStore.showAlertDialog}
        setShow={(flag) => gameStore.setShowAlertDialog(flag)}
        gamesItemInfo={gamesItemInfo}
        isBindRole={isBindRole}
        {...openers}
      />
    </>
  );

  // The unbound style comes second, so its white replaces the board's background colour; null in
  // the array is ignored.
  return (
    <View
      style={[styles.board, isBindRole ? null : styles.unbound]}
      testID={isBindRole ? 'board-bound' : 'board-unbound'}
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
      {_renderDialogs()}
    </View>
  );
});

/**
 * Half of this is the corner radius, which turns the square picture into a circle: a side of 48
 * gives a radius of 24.
 */
const AVATAR = ss(48);
/**
 * Measured from the top of the game tab bar, so the card moves along when that constant changes.
 */
const CARD_TOP = GAME_TAB_BAR_TOP + sh(34);

/**
 * The left and right columns must add up to the full width: 24% + 76%. The body takes the height
 * left under the header and the notice. The footer has elevation beside zIndex because Android
 * also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: bcolor.BG },
  unbound: { backgroundColor: '#ffffff' },
  header: { height: '35%', overflow: 'hidden' },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The status bar is translucent: the header reaches under it.
  tabHeader: { paddingTop: device.barH },
  cardSlot: { position: 'absolute', top: CARD_TOP, left: 0, right: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    paddingHorizontal: sw(12),
    paddingVertical: sh(8),
    borderRadius: ss(8),
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: bcolor.BG,
  },
  cardFill: { flex: 1, marginLeft: sw(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: bsize.TS3, fontWeight: '700', color: '#ffffff' },
  sex: { width: ss(14), height: ss(14), marginLeft: sw(5) },
  area: { marginTop: sh(4), fontSize: bsize.TS6, color: '#ffffff' },
  results: { marginRight: sw(6), fontSize: bsize.TS5, color: '#ffffff' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sh(6),
    backgroundColor: '#fff8d6',
  },
  speaker: { width: ss(16), height: ss(16), marginRight: sw(6) },
  noticeText: { flex: 1, fontSize: bsize.TS6, color: bcolor.TC17 },
  body: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: bcolor.MAIN,
  },
  left: { width: '24%' },
  right: { width: '76%' },
  footer: { position: 'absolute', right: sw(15), bottom: sh(30), zIndex: 50, elevation: 50 },
  ongoing: {
    width: sw(104),
    height: sw(38),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ongoingIcon: { width: ss(20), height: ss(20), marginRight: sw(5), borderRadius: ss(4) },
  ongoingText: { fontSize: bsize.TS5, fontWeight: '700', color: '#ffffff' },
});
