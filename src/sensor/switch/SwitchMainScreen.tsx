import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {EventChannel} from '../../shell/EventChannel';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoEvent} from '../../shell/VoEvent';
import {VoStyles} from '../../shell/VoStyles';
import {VoButton} from '../../ui/VoButton';
import {VoText} from '../../ui/VoText';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {useMounted} from '../../ui/hooks/useMounted';
import {useTimeout} from '../../ui/hooks/useTimeout';
import {SwitchPanelPicture} from './SwitchPanelPicture';
import {SwitchChannelLayout} from './SwitchChannelLayout';
import {readChannelList} from './switchChannels';
import {ReadSource, useSensorOnline, useWhenBackOnline} from '../useSensorOnline';
import {holdSensor, leaveSensorApp} from '../sensorMainParts';
import {logFailure, logged} from '../../shell/logFailure';

/** How long the pull-down indicator stays after the channels were read, well or not. */
const INDICATOR_MS = 2000;

type Props = {di: string};

/**
 * Reads the channels on open, on "onSensorDataRefresh" and on pull-down. `unread` says that no
 * channel list could be read yet: the last read failed and there is nothing to show instead.
 */
function useChannels(
  sensor: Sensor,
  scroll: React.RefObject<VoScrollViewHandle | null>,
  afterRead: (answered: boolean, source: ReadSource) => void,
) {
  const [links, setLinks] = useState<unknown[]>([]);
  const [unread, setUnread] = useState(false);
  const read = useRef(false);
  const indicator = useTimeout();
  const mounted = useMounted();

  const refresh = useCallback(async () => {
    scroll.current?.onRefreshStart();
    const href = sensor._links?.resources?.href;
    if (!Utils.isValidString(href)) {
      scroll.current?.onRefreshEnd();
      return;
    }
    const next = readChannelList(await HostUtils.httpGetRequest(href));
    if (!mounted.current) {
      return;
    }
    afterRead(next !== undefined, 'gateway');
    if (next !== undefined) {
      read.current = true;
      setLinks(next);
    }
    setUnread(!read.current);
    indicator.start(() => scroll.current?.onRefreshEnd(), INDICATOR_MS);
  }, [sensor, scroll, mounted, indicator, afterRead]);

  useEffect(() => {
    logFailure(refresh(), '[SwitchMainScreen] refresh');
    const subscription = EventChannel.subscribe(
      VoEvent.EVSensorDataRefresh,
      logged('[SwitchMainScreen] refresh', refresh),
    );
    return () => subscription.remove();
  }, [refresh]);

  return {links, unread, refresh};
}

/** The switch panel's main tab: the panel and one button per channel. */
export function SwitchMainScreen({di}: Props) {
  const [sensor] = useState(() => holdSensor('SwitchMainScreen', di, {di: ''}));
  const reach = useSensorOnline(di);
  const {online, reason, recheck} = reach;
  const scroll = useRef<VoScrollViewHandle>(null);
  const {links, unread, refresh} = useChannels(sensor, scroll, reach.afterRead);
  // Back online: the channels and their states are read again, as on opening.
  useWhenBackOnline(reach.state, logged('[SwitchMainScreen] refresh', refresh));
  const pullDown = useCallback(() => {
    if (!online) {
      recheck();
    }
    return refresh();
  }, [online, recheck, refresh]);
  useHardwareBack(leaveSensorApp);

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[SwitchMainScreen] pullDown', pullDown)}
      style={styles.screen}
      testID="switch-main">
      <View style={styles.top}>
        <SwitchPanelPicture count={links.length} online={online} />
        {reason === undefined ? null : <VoOfflineView style={styles.mask} reason={reason} />}
      </View>
      <SwitchChannelLayout links={links} enabled={online} />
      {unread ? (
        <View style={styles.unread} testID="switch-read-failed">
          <VoText style={styles.unreadText}>{voSensorsString('switch_channels_unreadable')}</VoText>
          <VoButton
            testID="switch-read-again"
            text={voSensorsString('switch_read_again')}
            onPress={logged('[SwitchMainScreen] refresh', refresh)}
            style={styles.readAgain}
          />
        </View>
      ) : null}
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  top: {overflow: 'hidden'},
  mask: {height: '100%'},
  unread: {alignItems: 'center', paddingHorizontal: 24},
  unreadText: {textAlign: 'center', fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
  readAgain: {marginTop: 16},
});
