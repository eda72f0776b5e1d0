import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoColor} from '../ui/theme/VoColor';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoText} from '../ui/VoText';
import {HostOnlineImage} from './images/HostOnlineImage';
import {HostOfflineImage} from './images/HostOfflineImage';
import {usePaintedStyle} from '../ui/theme/AccessibilitySettings';

const PICTURE_SIZE = 240;

type Props = {
  /** The host's `state`; anything but "ON" is offline. */
  state?: string;
};

/** The host's status picture with its caption laid over the lower part. */
export function HostStatusView({state}: Props) {
  // Its ground is in the device's colour, which the contrast palette darkens.
  const paintedBand = usePaintedStyle(styles.band);
  const online = state === OcfDeviceState.Online;
  const Picture = online ? HostOnlineImage : HostOfflineImage;
  const caption = online ? voHostString('host_online_main') : voHostString('host_offline_main');
  return (
    <View style={paintedBand}>
      <View style={styles.picture}>
        <Picture
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          testID={online ? 'host-online-picture' : 'host-offline-picture'}
        />
        <VoText style={styles.caption} testID="host-status-text">
          {caption}
        </VoText>
      </View>
    </View>
  );
}

/**
 * The caption is positioned against the picture box: with a height of 240 and bottom 14, its lower
 * edge lies 226 from the top.
 */
const styles = StyleSheet.create({
  band: {backgroundColor: VoColor.HostMainColor, alignItems: 'center', paddingVertical: 30},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    textAlign: 'center',
    fontSize: 17,
    color: VoColor.NavHeaderTitle,
  },
});
