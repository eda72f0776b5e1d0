import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {OcfDeviceState} from '../../shell/OcfDeviceState';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {useHostDataRefresh} from '../../ui/hooks/useEventChannel';
import {useMounted} from '../../ui/hooks/useMounted';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoPicture} from '../../ui/images/VoPicture';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {VoText} from '../../ui/VoText';
import {batteryOf, SensorBatteryLine} from '../SensorBatteryLine';
import {SensorColor} from '../SensorColor';
import {useSensorOnline, useWhenBackOnline} from '../useSensorOnline';
import {
  comfortKey,
  READING_KINDS,
  Readings,
  readEnvironment,
  readStandards,
  Standards,
} from './detectorComfort';
import {DetectorWave} from './DetectorWave';
import {EnvironmentItem, NO_READING, placeholderItem, readingItem} from './EnvironmentItem';
import {DetectorHouseImage} from './images/DetectorHouseImage';
import {holdSensor, leaveSensorApp, readSensor} from '../sensorMainParts';
import {logFailure, logged} from '../../shell/logFailure';

type Props = {di: string};

const TOP_HEIGHT = 260;

const placeholders = (): EnvironmentItem[] => READING_KINDS.map(placeholderItem);

/** The class texts of the readings; a kind without a reading or without a range has none. */
function classTexts(readings: Readings, standards: Standards | undefined) {
  return READING_KINDS.map(kind => {
    const reading = readings[kind];
    const range = standards?.[kind];
    return reading === undefined || range === undefined
      ? undefined
      : voString(comfortKey(kind, reading, range));
  });
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

function Row({item, online}: {item: EnvironmentItem; online: boolean}) {
  const placeholder = !online || item.num === NO_READING;
  return (
    <View style={styles.row} testID={`detector-row-${item.kind}`}>
      <VoPicture source={item.image} style={styles.rowPicture} />
      <VoText
        style={[styles.num, placeholder && styles.noReading]}
        testID={`detector-num-${item.kind}`}>
        {item.num}
      </VoText>
      {placeholder ? null : <VoText style={styles.unit}>{item.unit}</VoText>}
      <View style={styles.gap} />
      {item.detailLab ? (
        <VoText style={styles.detail} testID={`detector-class-${item.kind}`}>
          {item.detailLab}
        </VoText>
      ) : null}
    </View>
  );
}

// A sensor address that would climb out of the gateway's path is refused by the address builder; that
// is a failed read like any other, not a refresh that never ends.
async function readingsAnswer(readingsHref: string, sensorHref: unknown): Promise<unknown> {
  let href: string;
  try {
    href = Utils.pieceUrl(readingsHref, {
      res_href: typeof sensorHref === 'string' ? sensorHref : '',
    });
  } catch (error) {
    console.warn('[DetectorMainScreen] no readings address: ' + String(error));
    return undefined;
  }
  return HostUtils.httpGetRequest(href);
}

/** The detector's main tab: its three readings, each judged against the season's ranges. */
export function DetectorMainScreen({di}: Props) {
  const [sensor, setSensor] = useState(() => holdSensor('DetectorMainScreen', di));
  const [name, setName] = useState(() => sensor.name ?? '');
  const reach = useSensorOnline(di);
  const {online, reason, afterRead, recheck} = reach;
  const [items, setItems] = useState<EnvironmentItem[]>(placeholders);
  const held = useRef(sensor);
  held.current = sensor;
  // The last ranges read: new readings are judged against them when the next read of the ranges
  // fails, instead of keeping classes that belonged to the readings before.
  const standards = useRef<Standards | undefined>(undefined);
  const scroll = useRef<VoScrollViewHandle>(null);
  const mounted = useMounted();
  const focused = useIsFocused();
  const appActive = useAppActive();
  useHardwareBack(leaveSensorApp);

  const takeFromEntry = useCallback((entry: Sensor) => {
    setName(typeof entry.name === 'string' ? entry.name : '');
  }, []);
  useHostDataRefresh(() => takeFromEntry(held.current));

  const readEnvironmentNow = useCallback(async () => {
    const entry = held.current;
    const readingsHref = entry._links?.getEnvironmental?.href;
    const readings = readEnvironment(
      Utils.isValidString(readingsHref)
        ? await readingsAnswer(readingsHref, entry.href)
        : undefined,
    );
    if (!mounted.current) {
      return;
    }
    afterRead(readings !== undefined);
    if (readings === undefined) {
      if (held.current.state === OcfDeviceState.Online) {
        Utils.showToast(voString('detector_read_failed'));
      }
      scroll.current?.onRefreshEnd();
      return;
    }
    const heldTexts = standards.current ? classTexts(readings, standards.current) : undefined;
    setItems(previous =>
      READING_KINDS.map((kind, index) =>
        readingItem(
          kind,
          readings[kind],
          heldTexts ? heldTexts[index] : previous[index]?.detailLab,
        ),
      ),
    );
    const standardHref = entry._links?.getEnvironmentalStandard?.href;
    const ranges = readStandards(
      Utils.isValidString(standardHref)
        ? await HostUtils.httpGetRequest(
            Utils.pieceUrl(standardHref, {season: Utils.fetchSeason()}),
          )
        : undefined,
    );
    if (!mounted.current) {
      return;
    }
    if (ranges === undefined) {
      Utils.showToast(voString('detector_standard_failed'));
      scroll.current?.onRefreshEnd();
      return;
    }
    standards.current = ranges;
    const texts = classTexts(readings, ranges);
    setItems(READING_KINDS.map((kind, index) => readingItem(kind, readings[kind], texts[index])));
    scroll.current?.onRefreshEnd();
  }, [mounted, afterRead]);

  const pullDown = useCallback(async () => {
    if (!online) {
      recheck();
    }
    const href = held.current._links?.self?.href;
    const next = readSensor(
      'DetectorMainScreen',
      Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
    );
    if (!mounted.current) {
      return;
    }
    afterRead(next !== undefined, 'gateway');
    if (next === undefined) {
      Utils.showToast(voString('detector_read_failed'));
      scroll.current?.onRefreshEnd();
      return;
    }
    HostUtils.updateSensor(next);
    held.current = next;
    setSensor(next);
    takeFromEntry(next);
    if (next.state === OcfDeviceState.Offline) {
      setItems(placeholders());
      scroll.current?.onRefreshEnd();
      return;
    }
    await readEnvironmentNow();
  }, [mounted, readEnvironmentNow, takeFromEntry, online, recheck, afterRead]);
  // Back online: the readings the mask hid are read again.
  useWhenBackOnline(
    reach.state,
    logged('[DetectorMainScreen] readEnvironmentNow', readEnvironmentNow),
  );

  useEffect(() => {
    scroll.current?.onRefreshStart();
    logFailure(readEnvironmentNow(), '[DetectorMainScreen] readEnvironmentNow');
    takeFromEntry(held.current);
  }, [readEnvironmentNow, takeFromEntry]);

  const battery = batteryOf(sensor);
  const shown = online ? items : placeholders();
  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[DetectorMainScreen] pullDown', pullDown)}
      style={styles.screen}
      testID="detector-main">
      <View style={styles.top}>
        {online && battery ? (
          <SensorBatteryLine
            power={battery.power}
            signal={battery.signal}
            weakSignal="belowAverage"
            style={styles.battery}
          />
        ) : null}
        <VoText style={styles.name}>{name}</VoText>
        <DetectorHouseImage width={120} height={100} />
        <View style={styles.wave}>
          <DetectorWave running={focused && appActive} />
        </View>
        {reason === undefined ? null : <VoOfflineView style={styles.mask} reason={reason} />}
      </View>
      {shown.map(item => (
        <Row key={item.kind} item={item} online={online} />
      ))}
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  top: {
    height: TOP_HEIGHT,
    backgroundColor: VoColor.EnvironmentalDetectorColor,
    alignItems: 'center',
    paddingTop: 16,
    overflow: 'hidden',
  },
  battery: {fontSize: 13, color: SensorColor.OnPicture},
  name: {marginTop: 8, marginBottom: 12, fontSize: 17, color: SensorColor.OnPicture},
  wave: {position: 'absolute', left: 0, right: 0, bottom: 0},
  mask: {height: '100%'},
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VoColor.CellBorder,
  },
  rowPicture: {width: 32, height: 32},
  num: {marginLeft: 16, fontSize: 28, color: VoColor.EnvironmentalDetectorColor},
  noReading: {color: SensorColor.NoReading},
  unit: {marginLeft: 4, fontSize: 14, color: VoColor.LightText},
  gap: {flex: 1},
  detail: {fontSize: 15, color: VoColor.LightDarkText},
});
