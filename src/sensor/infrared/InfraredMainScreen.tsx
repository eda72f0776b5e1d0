import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {useHostDataRefresh} from '../../ui/hooks/useEventChannel';
import {useMounted} from '../../ui/hooks/useMounted';
import {usePendingCommand} from '../../ui/hooks/usePendingCommand';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {VoText} from '../../ui/VoText';
import {batteryOf, SensorBatteryLine} from '../SensorBatteryLine';
import {SensorColor} from '../SensorColor';
import {useSensorOnline, useWhenBackOnline} from '../useSensorOnline';
import {InfraredRoomImage} from './images/InfraredRoomImage';
import {InfraredSwitchOffImage, InfraredSwitchOnImage} from './images/InfraredSwitchImage';
import {
  armedKey,
  firstHref,
  entryHref,
  InfraredResources,
  pushKey,
  readInfraredResources,
  readSubAlarm,
} from './infraredResources';
import {StorageUtils} from './StorageUtils';
import {changeFailedText} from './changeFailedText';
import {holdSensor, leaveSensorApp, readSensor} from '../sensorMainParts';
import {logFailure, logged} from '../../shell/logFailure';

type Props = {di: string};

const ROOM_HEIGHT = 240;

/**
 * Armed as last known: what the phone stored until the host has answered, then the host's word.
 * A stored value that arrives after the host's must not undo it. A change shows the overlay and a
 * pending mark until the host confirms it; one it does not confirm goes back to the state the
 * sensor reports (`reread`), and says why.
 */
function useArmed(di: string, reread: () => Promise<boolean | undefined>) {
  const command = usePendingCommand(true, {
    showTarget: false,
    reread,
    failureText: (failure, real) =>
      changeFailedText(real ? 'infrared_close_failed' : 'infrared_open_failed', failure),
  });
  const fromHost = useRef(false);
  const {reading} = command;
  useEffect(() => {
    const take = reading();
    logFailure(
      StorageUtils.load(armedKey(di), value => {
        if (!fromHost.current) {
          take(value === true);
        }
      }),
      '[InfraredMainScreen] StorageUtils.load',
    );
  }, [di, reading]);
  const fromHostReading = useCallback(() => {
    const take = reading();
    return (value: boolean) => {
      fromHost.current = true;
      take(value);
    };
  }, [reading]);
  return {command, fromHostReading};
}

/** The motion sensor's main tab: the room, the arm button, battery and signal. */
export function InfraredMainScreen({di}: Props) {
  const [sensor, setSensor] = useState(() => holdSensor('InfraredMainScreen', di));
  const [name, setName] = useState(() => sensor.name ?? '');
  const reach = useSensorOnline(di);
  const {online, reason, afterRead, recheck} = reach;
  const [overlay, setOverlay] = useState(false);
  const resources = useRef<InfraredResources | undefined>(undefined);
  const readArmed = useCallback(async () => {
    const href = entryHref(resources.current?.links[0], 'getSubAlarm');
    const states = readSubAlarm(href ? await HostUtils.httpGetRequest(href) : undefined);
    if (states) {
      logFailure(
        StorageUtils.save(armedKey(di), states.armed),
        '[InfraredMainScreen] StorageUtils.save',
      );
      logFailure(
        StorageUtils.save(pushKey(di), states.push),
        '[InfraredMainScreen] StorageUtils.save',
      );
    }
    return states?.armed;
  }, [di]);
  const {command: arm, fromHostReading} = useArmed(di, readArmed);
  const armed = arm.shown;
  const held = useRef(sensor);
  held.current = sensor;
  const scroll = useRef<VoScrollViewHandle>(null);
  const mounted = useMounted();
  useHardwareBack(leaveSensorApp);

  const takeFromEntry = useCallback((entry: Sensor) => {
    setName(typeof entry.name === 'string' ? entry.name : '');
  }, []);
  useHostDataRefresh(() => takeFromEntry(held.current));

  const readStates = useCallback(
    async (links: unknown[], sayFailure: boolean) => {
      let failed = false;
      for (const entry of links) {
        const href = entryHref(entry, 'getSubAlarm');
        const take = fromHostReading();
        const states = readSubAlarm(href ? await HostUtils.httpGetRequest(href) : undefined);
        if (!mounted.current) {
          return;
        }
        afterRead(states !== undefined);
        if (states) {
          take(states.armed);
          logFailure(
            StorageUtils.save(armedKey(di), states.armed),
            '[InfraredMainScreen] StorageUtils.save',
          );
          logFailure(
            StorageUtils.save(pushKey(di), states.push),
            '[InfraredMainScreen] StorageUtils.save',
          );
        } else {
          failed = true;
        }
      }
      if (failed && sayFailure) {
        Utils.showToast(voString('infrared_read_failed'));
      }
    },
    [di, mounted, fromHostReading, afterRead],
  );

  const readResources = useCallback(async () => {
    const href = held.current._links?.resources?.href;
    const document = readInfraredResources(
      Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
    );
    if (!mounted.current) {
      return;
    }
    afterRead(document !== undefined, 'gateway');
    if (document === undefined) {
      Utils.showToast(voString('infrared_read_failed'));
    } else {
      resources.current = document;
      await readStates(document.links, true);
    }
    scroll.current?.onRefreshEnd();
  }, [mounted, readStates, afterRead]);
  // Back online: the arming the mask hid is read again.
  useWhenBackOnline(reach.state, logged('[InfraredMainScreen] readResources', readResources));

  const pullDown = useCallback(async () => {
    if (!online) {
      recheck();
    }
    if (resources.current === undefined) {
      await readResources();
      return;
    }
    const href = held.current._links?.self?.href;
    const next = readSensor(
      'InfraredMainScreen',
      Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
    );
    if (!mounted.current) {
      return;
    }
    afterRead(next !== undefined, 'gateway');
    if (next === undefined) {
      Utils.showToast(voString('infrared_read_failed'));
    } else {
      HostUtils.updateSensor(next);
      setSensor(next);
      held.current = next;
      takeFromEntry(next);
    }
    scroll.current?.onRefreshEnd();
  }, [mounted, readResources, takeFromEntry, online, recheck, afterRead]);

  useEffect(() => {
    scroll.current?.onRefreshStart();
    logFailure(readResources(), '[InfraredMainScreen] readResources');
    takeFromEntry(held.current);
  }, [readResources, takeFromEntry]);

  const toggle = async () => {
    const document = resources.current;
    if (document === undefined) {
      Utils.showToast(voString('infrared_read_failed'));
      return;
    }
    const arming = !armed;
    const href = firstHref(document, arming ? 'openSub' : 'closeSub');
    setOverlay(true);
    // The command may reach the sensor although its answer does not reach us: a change that is not
    // confirmed shows what the sensor says it is, not what we hoped.
    const outcome = await arm.run(arming, async () => {
      if (href === undefined) {
        return false;
      }
      const answer = arming
        ? await HostUtils.httpPostRequest(href, {})
        : await HostUtils.httpDeleteRequest(href);
      return answer !== undefined;
    });
    if (outcome === 'closed') {
      return;
    }
    setOverlay(false);
    if (outcome === 'confirmed') {
      logFailure(StorageUtils.save(armedKey(di), arming), '[InfraredMainScreen] StorageUtils.save');
    }
  };

  const battery = batteryOf(sensor);
  const showArmed = online && armed;
  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[InfraredMainScreen] pullDown', pullDown)}
      style={styles.screen}
      testID="infrared-main">
      <View style={styles.room}>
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
          onPress={logged('[InfraredMainScreen] toggle', toggle)}
          image={showArmed ? InfraredSwitchOnImage : InfraredSwitchOffImage}
          imageStyle={styles.switchPicture}
          accessibilityLabel={voString('add_infrared_sensor')}
          accessibilityChecked={showArmed}
        />
        <VoPendingMark visible={arm.pending} testID="infrared-arm" style={styles.mark} />
        <View testID={showArmed ? 'infrared-armed-on' : 'infrared-armed-off'} />
      </View>
      <VoProgressDialog visible={overlay} />
    </VoScrollView>
  );
}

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
