import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {SensorColor} from '../SensorColor';
import {useMounted} from '../../ui/hooks/useMounted';
import {ChannelImage} from './images/ChannelImage';
import {channelName} from './switchCatalogue';
import {channelHref, readChannelState} from './switchChannels';

type Props = {
  /** The panel is online. */
  enabled: boolean;
  links: unknown[];
  index: number;
};

/**
 * Reads the channel's state each time the channel list is replaced; a failed read changes nothing.
 * A read that was sent before the user's last tap answers with the state from before that tap, so it
 * is not shown: the tap's state stands until a read sent after it.
 */
function useChannelState(links: unknown[], index: number) {
  const [on, setOn] = useState(false);
  const taps = useRef(0);
  const mounted = useMounted();
  useEffect(() => {
    const href = channelHref(links[index], 'fetch');
    if (href === undefined) {
      return;
    }
    const tapsWhenSent = taps.current;
    HostUtils.httpGetRequest(href).then(answer => {
      const value = readChannelState(answer);
      if (value !== undefined && mounted.current && taps.current === tapsWhenSent) {
        setOn(value);
      }
    });
  }, [links, index, mounted]);
  const showTapped = (value: boolean) => {
    taps.current += 1;
    setOn(value);
  };
  return [on, showTapped] as const;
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
  const look = active ? (on ? 'on' : 'off') : 'offline';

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
      image={<ChannelImage look={look} width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      imageStyle={styles.picture}
      title={channelName(links, index)}
      titlePostion="bottom"
      titleStyle={[styles.title, {color: titleColour(active, on)}]}
      buttonStyle={styles.button}
    />
  );
}

const PICTURE_SIZE = 104;

const styles = StyleSheet.create({
  button: {margin: 16},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  title: {marginTop: 8, textAlign: 'center'},
});
