/*
 * Shows the bound role held in gameStore, or an invitation to bind one. The same isBindRole flag
 * picks the icon, the text and the target of the tap, so what the card shows and where it leads
 * change together when the store does.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { gameStore } from '../../bounty';
import { bcolor, bsize, images, navigationService, sh, siw, sw, t } from '../../foundation';

/**
 * The card of the bound role: its icon, name and server area, which open the role's game
 * records; without a bound role, "立即绑定", which opens role binding.
 */
export const RoleCard = observer(function RoleCard({ width }: { width: number }) {
  // Read inside the observer's render, which is what makes the card redraw when a role is bound or
  // its data changes.
  const { isBindRole, roleData } = gameStore;
  // Takes both a bound role and a non-empty address; a bound role whose iconUrl is "" still gets
  // the default avatar instead of an image without a source.
  const icon = isBindRole && roleData.iconUrl ? { uri: roleData.iconUrl } : images.common.ic_tx;

  return (
    <View testID="role-card">
      <ImageBackground
        source={images.home.bj_hs}
        style={[styles.card, { width }]}
        imageStyle={[styles.picture, { width }]}
        resizeMode="stretch"
      >
        <Text style={styles.title}>{t('home.challenge')}</Text>
        <Text style={styles.subtitle}>{t('home.ro')}</Text>
        <Pressable
          style={styles.line}
          onPress={() => navigationService.navigate(isBindRole ? 'HeroResults' : 'AddRoles')}
          accessibilityRole="button"
          testID="role-card-line"
        >
          <Image source={icon} style={styles.icon} testID="role-card-icon" />
          {isBindRole ? (
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {roleData.name}
              </Text>
              <Text style={styles.area} numberOfLines={1}>
                {roleData.areaName}
              </Text>
            </View>
          ) : (
            <Text style={styles.bind}>{t('home.bn')}</Text>
          )}
        </Pressable>
      </ImageBackground>
    </View>
  );
});

/**
 * Shared by the icon's size and the corner radii. It has to stand before the styles, which are
 * built from it when the module loads.
 */
const ICON = siw(27);

/**
 * The automatic top margin pushes the role line to the bottom of the card. The line is as wide as
 * its content up to the full width, and flexShrink on the names lets a long name be cut to one
 * line instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    height: sh(120),
    paddingHorizontal: sw(12),
    paddingTop: sh(14),
  },
  picture: { borderRadius: sw(8) },
  title: { fontSize: bsize.TS1, fontWeight: '700', color: '#ffffff' },
  subtitle: { marginTop: sh(3), fontSize: bsize.TS6, color: '#ffffff' },
  line: {
    marginTop: 'auto',
    marginBottom: sh(12),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingVertical: sh(3),
    paddingLeft: sw(3),
    paddingRight: sw(10),
    borderRadius: ICON,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: '#ffffff' },
  names: { marginLeft: sw(6), flexShrink: 1 },
  name: { fontSize: bsize.TS6, fontWeight: '600', color: bcolor.TC1 },
  area: { fontSize: bsize.TS8, color: bcolor.TC1 },
  bind: { marginLeft: sw(6), fontSize: bsize.TS5, fontWeight: '600', color: bcolor.TC1 },
});
