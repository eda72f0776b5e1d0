/*
 * Draws the panel's picture at a fixed size in a box of fixed height. The count and the online
 * state choose one of four drawings, and the same two values are spelled out in the test ID. Both
 * props are primitives, which is what lets `memo` compare them by value.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../../ui/theme/VoColor';
import {SwitchPanelImage} from './images/SwitchPanelImage';
import {SwitchPanelOfflineImage} from './images/SwitchPanelOfflineImage';
import {ThreeKeyPanelImage} from './images/ThreeKeyPanelImage';
import {ThreeKeyPanelOfflineImage} from './images/ThreeKeyPanelOfflineImage';

type Props = {count: number; online: boolean};

const PICTURE_SIZE = 200;

/**
 * Only a count of 3 has drawings of its own; the others share one pair, also 0 while no list was
 * read.
 */
function pictureFor(count: number, online: boolean) {
  if (count === 3) {
    return online ? ThreeKeyPanelImage : ThreeKeyPanelOfflineImage;
  }
  return online ? SwitchPanelImage : SwitchPanelOfflineImage;
}

/** The picture at the top of the main tab, by channel count and online state; drawn again only on those. */
export const SwitchPanelPicture = memo(function SwitchPanelPicture({count, online}: Props) {
  const Picture = pictureFor(count, online);
  const role = `${count === 3 ? 'three-key' : 'panel'}-${online ? 'online' : 'offline'}`;
  return (
    <View style={styles.box}>
      <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} testID={`switch-picture-${role}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 260,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VoColor.LightBackground,
  },
});
