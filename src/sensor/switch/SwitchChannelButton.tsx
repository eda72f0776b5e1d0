import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {SensorColor} from '../SensorColor';
import {usePendingCommand} from '../../ui/hooks/usePendingCommand';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {ChannelImage} from './images/ChannelImage';
import {channelName} from './switchCatalogue';
import {channelHref, readChannelState} from './switchChannels';

type Props = {
  /** The panel is online. */
  enabled: boolean;
  links: unknown[];
  index: number;
};

/** The channel's state as the panel reports it; no value when the read failed. */
async function readState(entry: unknown): Promise<boolean | undefined> {
  const href = channelHref(entry, 'fetch');
  return href === undefined ? undefined : readChannelState(await HostUtils.httpGetRequest(href));
}

/**
 * The channel's state: read each time the channel list is replaced (a failed read changes nothing),
 * switched by a tap. A tap shows its state at once and marks it pending until the panel confirms;
 * a switch the panel does not confirm goes back to what the panel reports, and says why. A read
 * sent before a tap answers with the state from before it, so it is not shown.
 */
function useChannelState(links: unknown[], index: number) {
  const entry = useRef<unknown>(links[index]);
  entry.current = links[index];
  const command = usePendingCommand(false, {
    reread: () => readState(entry.current),
    failureText: failure =>
      voSensorsString(
        failure === 'noAnswer' ? 'switch_channel_no_answer' : 'switch_channel_failed',
      ),
  });
  const {reading} = command;
  useEffect(() => {
    if (channelHref(links[index], 'fetch') === undefined) {
      return;
    }
    const take = reading();
    readState(links[index]).then(take);
  }, [links, index, reading]);
  return command;
}

function titleColour(active: boolean, on: boolean): string {
  if (!active) {
    return VoColor.DisableText;
  }
  return on ? SensorColor.ChannelOnTitle : SensorColor.ChannelOffTitle;
}

/** One channel of a switch panel; a tap shows the new state at once, without waiting for the panel. */
export function SwitchChannelButton({enabled, links, index}: Props) {
  const command = useChannelState(links, index);
  const on = command.shown;
  const active = enabled && index < links.length;
  const look = active ? (on ? 'on' : 'off') : 'offline';

  const onPress = () => {
    const href = channelHref(links[index], 'set');
    if (href === undefined) {
      return;
    }
    // Any answer is the panel's word that it switched; no answer is a switch that did not happen.
    command.run(
      !on,
      async () => (await HostUtils.httpPostRequest(href, {value: !on})) !== undefined,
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
        buttonStyle={styles.button}
      />
      <VoPendingMark
        visible={active && command.pending}
        testID={`switch-channel-${index}`}
        style={styles.mark}
      />
    </View>
  );
}

const PICTURE_SIZE = 104;

const styles = StyleSheet.create({
  button: {margin: 16},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  title: {marginTop: 8, textAlign: 'center'},
  mark: {top: 8, right: 8},
});
