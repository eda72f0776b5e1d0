/*
 * Shows a switch panel's picture and channel buttons and keeps them fresh. `useSensorReads` says
 * whether the panel is reachable and whether reading is enabled; the channel list is read under
 * that condition, and the states are then read for the links it gave. The end of a list read flows
 * back through `useListFollowers`, which drives the pull-down indicator and tells the reachability
 * whether the gateway answered. Pull-down, the refresh event and the read-again button all end in
 * the same `refresh`.
 */
import {type default as React, useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {EventChannel} from '../../shell/EventChannel';
import {VoColor} from '../../ui/theme/VoColor';
import {VoEvent} from '../../shell/VoEvent';
import {VoStyles} from '../../shell/VoStyles';
import {VoButton} from '../../ui/VoButton';
import {VoFreshness} from '../../ui/VoFreshness';
import {VoText} from '../../ui/VoText';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {useTimeout} from '../../ui/hooks/useTimeout';
import {SwitchPanelPicture} from './SwitchPanelPicture';
import {SwitchChannelLayout} from './SwitchChannelLayout';
import type {ReadSource} from '../useSensorOnline';
import {useSensorReads} from '../useSensorMainTab';
import {leaveSensorApp} from '../sensorMainParts';
import {useChannelList, useChannelRefresh, useChannelStates} from './useChannelStates';

/** How long the pull-down indicator stays after the channels were read, well or not. */
export const INDICATOR_MS = 2000;

type Props = {di: string};

/**
 * One shared empty list, so `links` keeps its identity between renders while nothing was read; a
 * new [] each time would look like changed links to hooks and memoised children.
 */
const NO_CHANNELS: unknown[] = [];

/**
 * The pull-down indicator shows while the channel list is read, and stays `INDICATOR_MS` after the
 * read ended in any way; each read's end also tells the reachability how it went.
 */
function useListFollowers(
  list: {isFetching: boolean; dataUpdatedAt: number; errorUpdatedAt: number},
  scroll: React.RefObject<VoScrollViewHandle | null>,
  afterRead: (answered: boolean, source: ReadSource) => void,
) {
  const indicator = useTimeout();
  const {isFetching, dataUpdatedAt, errorUpdatedAt} = list;
  useEffect(() => {
    if (isFetching) {
      // A new read may start within the 2000 ms after the last one; without this the old timer
      // would end the indicator in the middle of it.
      indicator.clear();
      scroll.current?.onRefreshStart();
    } else if (dataUpdatedAt > 0 || errorUpdatedAt > 0) {
      // Reached only once a read has ended: both stamps are 0 before the first one.
      indicator.start(() => scroll.current?.onRefreshEnd(), INDICATOR_MS);
    }
  }, [isFetching, dataUpdatedAt, errorUpdatedAt, indicator, scroll]);
  // Kept apart from the indicator's effect, since that one also runs when a read starts and would
  // report the old result again.
  useEffect(() => {
    if (dataUpdatedAt > 0 || errorUpdatedAt > 0) {
      // The later stamp tells how the last read went: data at 5000 and an error at 7000 give
      // false, and a success at 9000 gives true again, though the error's stamp stays.
      afterRead(dataUpdatedAt >= errorUpdatedAt, 'gateway');
    }
  }, [dataUpdatedAt, errorUpdatedAt, afterRead]);
}

/**
 * The switch panel's main tab: the panel and one button per channel. The channels are read on
 * opening, on "onSensorDataRefresh", on pull-down, and when the gateway is back.
 */
export function SwitchMainScreen({di}: Props) {
  const reads = useSensorReads(di);
  const {online, reason, recheck, afterRead} = reads.reach;
  const scroll = useRef<VoScrollViewHandle>(null);
  const list = useChannelList(di, reads.enabled);
  const links = list.data ?? NO_CHANNELS;
  const {states, freshness} = useChannelStates(di, links, reads.enabled, reads.away);
  useListFollowers(list, scroll, afterRead);
  const reread = useChannelRefresh(di);
  const refresh = useCallback(() => {
    reread().catch((error: unknown) =>
      console.warn('[SwitchMainScreen] reading the channels failed: ' + String(error)),
    );
  }, [reread]);
  useEffect(() => {
    const subscription = EventChannel.subscribe(VoEvent.EVSensorDataRefresh, refresh);
    return () => subscription.remove();
  }, [refresh]);
  const pullDown = useCallback(() => {
    // Pulling down while offline asks for the reachability as well; the channels are asked for in
    // either case.
    if (!online) {
      recheck();
    }
    refresh();
  }, [online, recheck, refresh]);
  useHardwareBack(leaveSensorApp);
  // A failed re-read sets `isError` but keeps the earlier data, so the message appears only when
  // there are no channels to fall back on.
  const unread = list.data === undefined && list.isError;

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={pullDown}
      style={styles.screen}
      testID="switch-main">
      <View style={styles.top}>
        <SwitchPanelPicture count={links.length} online={online} />
        {reason === undefined ? null : <VoOfflineView style={styles.mask} reason={reason} />}
      </View>
      <SwitchChannelLayout di={di} links={links} states={states} enabled={online} />
      {online ? <VoFreshness freshness={freshness} testID="switch-freshness" /> : null}
      {unread ? (
        <View style={styles.unread} testID="switch-read-failed">
          <VoText style={styles.unreadText}>{voSensorsString('switch_channels_unreadable')}</VoText>
          <VoButton
            testID="switch-read-again"
            text={voSensorsString('switch_read_again')}
            onPress={refresh}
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
