import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {VoColor} from '../../shell/VoColor';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {SensorColor} from '../SensorColor';
import {useMounted} from '../useMounted';
import {ChannelOffImage} from './images/ChannelOffImage';
import {ChannelOfflineImage} from './images/ChannelOfflineImage';
import {ChannelOnImage} from './images/ChannelOnImage';
import {channelName} from './switchCatalogue';
import {channelHref, readChannelState} from './switchChannels';

type Props = {
  /** The panel is online. */
  enabled: boolean;
  links: unknown[];
  index: number;
};

/** Reads the channel's state each time the channel list is replaced; a failed read changes nothing. */
function useChannelState(links: unknown[], index: number) {
  const [on, setOn] = useState(false);
  const mounted = useMounted();
  useEffect(() => {
    const href = channelHref(links[index], 'fetch');
    if (href === undefined) {
      return;
    }
    HostUtils.httpGetRequest(href).then(answer => {
      const value = readChannelState(answer);
      if (value !== undefined && mounted.current) {
        setOn(value);
      }
    });
  }, [links, index, mounted]);
  return [on, setOn] as const;
}

function titleColour(active: boolean, on: boolean): string {
  if (!active) {
    return VoColor.DisableText;
  }
  return on ? SensorColor.ChannelOnTitle : SensorColor.ChannelOffTitle;
}

/** One channel of a switch panel; a tap shows the new state at once, without waiting for the panel. */
export function SwitchChannelButton({enabled, links, index}: Props) {
  const [on, setOn] = useChannelState(links, index);
  const active = enabled && index < links.length;
  const picture = active ? (on ? ChannelOnImage : ChannelOffImage) : ChannelOfflineImage;

  const onPress = () => {
    const href = channelHref(links[index], 'set');
    if (href === undefined) {
      return;
    }
    // The answer is not examined: the next state read shows what the panel really did.
    HostUtils.httpPostRequest(href, {value: !on});
    setOn(!on);
  };

  return (
    <VoButtonImage
      testID={`switch-channel-${index}`}
      clickable={enabled}
      animated={enabled}
      onPress={onPress}
      image={picture}
      imageStyle={styles.picture}
      title={channelName(links, index)}
      titlePostion="bottom"
      titleStyle={[styles.title, {color: titleColour(active, on)}]}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {margin: 16},
  picture: {width: 104, height: 104},
  title: {marginTop: 8, textAlign: 'center'},
});
