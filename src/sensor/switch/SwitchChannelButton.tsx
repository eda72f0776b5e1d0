import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {SensorColor} from '../SensorColor';
import {useDeviceCommand} from '../../ui/hooks/useDeviceCommand';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {ChannelImage} from './images/ChannelImage';
import {channelName} from './switchCatalogue';
import {channelHref} from './switchChannels';
import {channelStateKey} from './useChannelStates';

type Props = {
  di: string;
  /** The panel is online. */
  enabled: boolean;
  links: unknown[];
  index: number;
  /** The channel's state as last read or confirmed; nothing while none was read. */
  state: boolean | undefined;
};

/**
 * The channel's state, switched by a tap: the tap shows its state at once, marked pending until the
 * panel confirms; a switch the panel does not confirm goes back to what the panel reports, and says
 * why. A read sent before a tap is dropped by it, so the state from before the tap is not shown.
 */
function useChannelSwitch(di: string, entry: unknown, index: number, state: boolean | undefined) {
  return useDeviceCommand<boolean>(state ?? false, {
    queryKey: channelStateKey(di, index),
    // Any answer is the panel's word that it switched; no answer is a switch that did not happen.
    send: async on => {
      const href = channelHref(entry, 'set');
      return (
        href !== undefined && (await HostUtils.httpPostRequest(href, {value: on})) !== undefined
      );
    },
    failureText: failure =>
      voSensorsString(
        failure === 'noAnswer' ? 'switch_channel_no_answer' : 'switch_channel_failed',
      ),
  });
}

function titleColour(active: boolean, on: boolean): string {
  if (!active) {
    return VoColor.DisableText;
  }
  return on ? SensorColor.ChannelOnTitle : SensorColor.ChannelOffTitle;
}

/**
 * One channel of a switch panel; a tap shows the new state at once, without waiting for the panel.
 * A channel redraws only when its own state or the panel's reachability changes, not on its
 * neighbour's switch.
 */
export const SwitchChannelButton = memo(function SwitchChannelButton({
  di,
  enabled,
  links,
  index,
  state,
}: Props) {
  const command = useChannelSwitch(di, links[index], index, state);
  const on = command.shown ?? false;
  const active = enabled && index < links.length;
  const look = active ? (on ? 'on' : 'off') : 'offline';

  const onPress = () => {
    if (channelHref(links[index], 'set') === undefined) {
      return;
    }
    command
      .run(!on)
      .catch((error: unknown) =>
        console.warn('[SwitchChannelButton] switching failed: ' + String(error)),
      );
  };

  return (
    <View>
      <VoButtonImage
        testID={`switch-channel-${index}`}
        clickable={enabled}
        animated={enabled}
        onPress={onPress}
        image={<ChannelImage look={look} width={PICTURE_SIZE} height={PICTURE_SIZE} />}
        imageStyle={styles.picture}
        title={channelName(links, index)}
        // A one-channel panel's only channel has no name of its own to show; a reader still needs one.
        accessibilityLabel={channelName(links, index) || voSensorsString('switch_panel')}
        accessibilityChecked={on}
        titlePostion="bottom"
        titleStyle={[styles.title, {color: titleColour(active, on)}]}
        // Two channels share a row: a long name at a large text size wraps under its picture
        // instead of pushing its neighbour off the screen.
        titleLines={2}
        buttonStyle={styles.button}
      />
      <VoPendingMark
        visible={active && command.pending}
        testID={`switch-channel-${index}`}
        style={styles.mark}
      />
    </View>
  );
});

const PICTURE_SIZE = 104;

const styles = StyleSheet.create({
  button: {margin: 16},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  title: {marginTop: 8, textAlign: 'center', maxWidth: PICTURE_SIZE + 32},
  mark: {top: 8, right: 8},
});
