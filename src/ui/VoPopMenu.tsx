/*
 * Shows a transparent modal that holds a pressable backdrop and, drawn over it, a short list of
 * entries under a small triangle. It keeps no state: a press only calls the entry's onPress or
 * onPressBlank, so the caller has to clear visible itself, also after an entry was chosen. The
 * backdrop comes before the anchor among the siblings, which puts the entries on top, where they
 * receive their own touches.
 */
import type React from 'react';
import {Modal, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {HairLineWidth} from '../shell/VoMetrics';
import {VoKitColor} from './theme/VoKitColor';
import {VoText} from './VoText';
import {VoPicture, PictureSource} from './images/VoPicture';
import {kitText} from './kitText';

type VoPopMenuItem = {icon?: PictureSource; title: string; onPress: () => void};

/**
 * onPressBlank answers both a press beside the menu and the modal's close request, such as
 * Android's back button; left out, neither does anything.
 */
type Props = {visible: boolean; data: VoPopMenuItem[]; onPressBlank?: () => void};

const MENU_WIDTH = 130;
/**
 * Border width of a box without size: with clear side borders, only an upward triangle 14 wide and
 * 7 high is seen.
 */
const TRIANGLE = 7;

/** A small menu under the header's right button; the screen opens and closes it. */
export function VoPopMenu({visible = false, data, onPressBlank}: Props) {
  // Entry keys join index and title, so two entries with the same title stay distinct.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPressBlank}>
      {/* The blank is the menu's sibling, not its parent: a button around the entries would hide
          them from screen readers, which read a button's content as its name. */}
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onPressBlank}
          accessibilityRole="button"
          accessibilityLabel={kitText('close_menu')}
          testID="pop-menu-blank"
        />
        <View style={styles.anchor}>
          <View style={styles.triangle} />
          <View style={styles.menu} accessibilityRole="menu">
            {data.map((item, index) => (
              <View key={`${index}-${item.title}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <TouchableOpacity
                  style={styles.entry}
                  onPress={item.onPress}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.title}
                  testID={`pop-menu-item-${index}`}>
                  {item.icon ? <VoPicture source={item.icon} style={styles.icon} /> : null}
                  <VoText numberOfLines={1} style={styles.title}>
                    {item.title}
                  </VoText>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The anchor starts 5 above the header height; the 7 high triangle therefore ends 2 below it,
 * where the menu body begins.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  backdrop: {...StyleSheet.absoluteFillObject, backgroundColor: VoKitColor.Backdrop},
  anchor: {
    position: 'absolute',
    top: VoStyles.NavHeaderHeight - 5,
    right: 15,
    width: MENU_WIDTH,
    alignItems: 'flex-end',
  },
  triangle: {
    marginRight: 14,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: VoColor.WhiteBackground,
  },
  menu: {width: MENU_WIDTH, borderRadius: 4, backgroundColor: VoColor.WhiteBackground},
  entry: {
    height: VoStyles.MinTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  icon: {width: 20, height: 20, marginRight: 10},
  title: {flex: 1, fontSize: VoStyles.TextFontSize, color: VoColor.LightDarkText},
  separator: {height: HairLineWidth, backgroundColor: VoColor.VoBorder, marginLeft: 15},
});
