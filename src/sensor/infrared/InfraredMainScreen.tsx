/*
 * Draws the motion sensor's main tab and turns a press on its button into an arm or disarm
 * command. useSensorMainTab supplies the sensor and whether it can be reached, useMotionState the
 * armed state and the command, and from these the render picks what lies over the room picture:
 * caption, disarmed veil or offline mask. A pull and a press both look in the query cache for this
 * device's motion resources first, because a missing entry sends them down a different path.
 */
import {type default as React, useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {useFreshness} from '../../ui/hooks/useFreshness';
import {VoFreshness} from '../../ui/VoFreshness';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {VoText} from '../../ui/VoText';
import {batteryOf, SensorBatteryLine} from '../SensorBatteryLine';
import {SensorColor} from '../SensorColor';
import {useRefreshIndicator, useSensorMainTab} from '../useSensorMainTab';
import {InfraredRoomImage} from './images/InfraredRoomImage';
import {InfraredSwitchOffImage, InfraredSwitchOnImage} from './images/InfraredSwitchImage';
import {armedKey} from './infraredResources';
import {keepFlag, motionResourcesKey, useMotionState} from './useMotionState';
import {usePaintedStyle} from '../../ui/theme/AccessibilitySettings';

type Props = {di: string};

/**
 * Used for the picture and for the box that clips it, so the two keep the same height.
 */
const ROOM_HEIGHT = 240;

/** The motion sensor's main tab: the room, the arm button, battery and signal. */
export function InfraredMainScreen({di}: Props) {
  // Its ground is in the device's colour, which the contrast palette darkens.
  const paintedRoom = usePaintedStyle(styles.room);
  const {sensor, name, reads, rereadSensor} = useSensorMainTab('InfraredMainScreen', di);
  const {online, reason, afterRead} = reads.reach;
  // Takes the sensor and the read switches from useSensorMainTab, so that hook has to run first.
  const {query, arm} = useMotionState(di, sensor, reads.enabled, afterRead);
  const freshness = useFreshness(query, reads.away);
  // Only null or undefined falls back to armed; a known false passes through, since ?? does not
  // replace it.
  const armed = arm.shown ?? true;
  const client = useQueryClient();
  const scroll = useRef<VoScrollViewHandle>(null);
  const [pulling, setPulling] = useState(false);
  // pulling spans the whole of pullDown, including the wait on rereadSensor; isFetching adds reads
  // of the query that no pull started.
  useRefreshIndicator(scroll, pulling || query.isFetching);
  // Taken out of the query result so that pullDown depends on the function alone and is not
  // rebuilt each time the result object changes.
  const {refetch} = query;

  const pullDown = useCallback(async () => {
    setPulling(true);
    try {
      // Without the resources there is nothing to arm with: they are what is read first.
      if (client.getQueryData(motionResourcesKey(di)) === undefined) {
        // refetch resolves even when the read fails, so this branch shows no toast of its own.
        await refetch();
      } else if (!(await rereadSensor())) {
        Utils.showToast(voString('infrared_read_failed'));
      }
    } finally {
      // Runs on success and on a throw alike; otherwise the refresh indicator would stay on after
      // a failed pull.
      setPulling(false);
    }
  }, [client, di, refetch, rereadSensor]);

  const toggle = async () => {
    // Returns before arm.run, so without the resources the press ends in a toast and no command is
    // tried.
    if (client.getQueryData(motionResourcesKey(di)) === undefined) {
      Utils.showToast(voString('infrared_read_failed'));
      return;
    }
    // Fixed before the wait, so the flag kept below is the value that was sent even if a render
    // changes armed meanwhile. Shown armed, a press gives arming = false, a disarm.
    const arming = !armed;
    // The command may reach the sensor although its answer does not reach us: a change that is not
    // confirmed shows what the sensor says it is, not what we hoped.
    if ((await arm.run(arming)) === 'confirmed') {
      keepFlag(armedKey(di), arming);
    }
  };
  // The handlers do not wait for their promises; a rejection ends here as a warning instead of
  // going unhandled.
  const failed = (error: unknown) => console.warn('[InfraredMainScreen] ' + String(error));

  const battery = batteryOf(sensor);
  // Offline counts as not armed for the caption and the button. With online false and armed true
  // this is false, and the veil stays away too because it also needs online; the mask depends on
  // reason alone.
  const showArmed = online && armed;
  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={() => {
        pullDown().catch(failed);
      }}
      style={styles.screen}
      testID="infrared-main">
      <View style={paintedRoom}>
        <InfraredRoomImage width={375} height={ROOM_HEIGHT} />
        {showArmed ? (
          <View style={styles.caption} testID="infrared-caption">
            <VoText style={styles.name}>{name}</VoText>
            {battery ? (
              <SensorBatteryLine
                power={battery.power}
                signal={battery.signal}
                weakSignal="atOrBelowAverage"
                style={styles.battery}
              />
            ) : null}
          </View>
        ) : null}
        {online && !armed ? (
          <View style={styles.veil} testID="infrared-disarmed">
            <VoText style={styles.veilText}>{voString('infrared_clicked_open')}</VoText>
            <VoText style={styles.veilText}>{voString('infrared_switch_state')}</VoText>
          </View>
        ) : null}
        {reason === undefined ? null : <VoOfflineView style={styles.mask} reason={reason} />}
      </View>
      <View style={styles.buttonArea}>
        <VoButtonImage
          testID="infrared-arm"
          clickable={online}
          onPress={() => {
            toggle().catch(failed);
          }}
          image={showArmed ? InfraredSwitchOnImage : InfraredSwitchOffImage}
          imageStyle={styles.switchPicture}
          accessibilityLabel={voString('add_infrared_sensor')}
          accessibilityChecked={showArmed}
        />
        <VoPendingMark visible={arm.pending} testID="infrared-arm" style={styles.mark} />
        <View testID={showArmed ? 'infrared-armed-on' : 'infrared-armed-off'} />
        {online ? <VoFreshness freshness={freshness} testID="infrared-freshness" /> : null}
      </View>
      <VoProgressDialog visible={arm.pending} />
    </VoScrollView>
  );
}

/**
 * Caption and veil are positioned absolutely, so they lie over the picture instead of pushing it:
 * the veil fills the room, the caption sits 12 above its lower edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  room: {
    height: ROOM_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: VoColor.InfraredSensorColor,
  },
  caption: {position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center'},
  name: {fontSize: 17, color: SensorColor.OnPicture},
  battery: {marginTop: 4, fontSize: 13, color: SensorColor.OnPicture},
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: SensorColor.Veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {marginTop: 6, fontSize: 15, color: SensorColor.OnPicture, textAlign: 'center'},
  mask: {height: '100%'},
  buttonArea: {alignItems: 'center', paddingVertical: 40},
  switchPicture: {width: 80, height: 80},
  mark: {top: 32, right: '35%'},
});
