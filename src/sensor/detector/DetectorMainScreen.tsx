/*
 * Shows the detector's main tab: a coloured top with name, battery line, house and wave, then one
 * row per reading kind. The sensor hook supplies the device entry and its reach, and that reach
 * decides whether the readings are queried and whether rows show real items or placeholders. A
 * pull first rereads the sensor and then, unless its stored state is offline, the readings. The
 * wave runs only while the screen has focus and the app is active.
 */
import {type default as React, useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {HostUtils} from '../../data/HostUtils';
import {OcfDeviceState} from '../../shell/OcfDeviceState';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {useFreshness} from '../../ui/hooks/useFreshness';
import {VoFreshness} from '../../ui/VoFreshness';
import {VoPicture} from '../../ui/images/VoPicture';
import {VoOfflineView} from '../../ui/VoOfflineView';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {VoText} from '../../ui/VoText';
import {batteryOf, SensorBatteryLine} from '../SensorBatteryLine';
import {SensorColor} from '../SensorColor';
import {useRefreshIndicator, useSensorMainTab} from '../useSensorMainTab';
import {READING_KINDS} from './detectorComfort';
import {DetectorWave} from './DetectorWave';
import {EnvironmentItem, NO_READING, placeholderItem} from './EnvironmentItem';
import {DetectorHouseImage} from './images/DetectorHouseImage';
import {useAppActive} from './useAppActive';
import {useDetectorReadings} from './useDetectorReadings';
import {usePaintedStyle} from '../../ui/theme/AccessibilitySettings';

type Props = {di: string};

const TOP_HEIGHT = 260;

const placeholders = (): EnvironmentItem[] => READING_KINDS.map(placeholderItem);

function Row({item, online}: {item: EnvironmentItem; online: boolean}) {
  // A row can be grey while the detector is online: one kind whose reading was missing carries
  // NO_READING while its neighbours show numbers. The unit is left out in both cases.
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

/** The detector's main tab: its three readings, each judged against the season's ranges. */
export function DetectorMainScreen({di}: Props) {
  // Its ground is in the device's colour, which the contrast palette darkens.
  const paintedTop = usePaintedStyle(styles.top);
  const {sensor, name, reads, rereadSensor} = useSensorMainTab('DetectorMainScreen', di);
  const {online, reason, afterRead} = reads.reach;
  // The readings come from the detector itself: while it is away the mask hides them, and once it
  // is back they are read again.
  const readings = useDetectorReadings(di, sensor, reads.enabled && online, afterRead);
  const freshness = useFreshness(readings, reads.away);
  const scroll = useRef<VoScrollViewHandle>(null);
  // Navigation focus stays true when the whole app goes to the background, so the wave needs the
  // app's own state as well.
  const focused = useIsFocused();
  const appActive = useAppActive();
  const {refetch} = readings;
  const [pulling, setPulling] = useState(false);
  // `pulling` covers the sensor reread, during which the readings query is not fetching yet;
  // without it the indicator could vanish halfway through a pull.
  useRefreshIndicator(scroll, pulling || readings.isFetching);

  const pullDown = useCallback(async () => {
    setPulling(true);
    try {
      // The order matters: the reread comes first so that the check below sees the state it left,
      // and a failed reread ends the pull with a toast instead of asking for readings.
      const read = await rereadSensor();
      if (!read) {
        Utils.showToast(voString('detector_read_failed'));
      } else if (HostUtils.getSensor(di)?.state !== OcfDeviceState.Offline) {
        // The state is looked up after the await, because `sensor` in this closure would be the
        // one from an earlier render. An offline detector is not asked for readings.
        await refetch();
      }
    } finally {
      // Runs after a failure too; otherwise the indicator would keep turning.
      setPulling(false);
    }
  }, [di, rereadSensor, refetch]);

  const battery = batteryOf(sensor);
  // Offline wins over data the query may still hold, so old numbers never stand under the mask.
  // While online, placeholders fill in until the first reading arrives.
  const shown = online ? readings.data?.items ?? placeholders() : placeholders();
  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={() => {
        // `onRefresh` does not wait for the promise, so a rejection is caught here and logged
        // rather than left unhandled.
        pullDown().catch((error: unknown) =>
          console.warn('[DetectorMainScreen] the pull-down failed: ' + String(error)),
        );
      }}
      style={styles.screen}
      testID="detector-main">
      <View style={paintedTop}>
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
      {online ? <VoFreshness freshness={freshness} testID="detector-freshness" /> : null}
    </VoScrollView>
  );
}

/**
 * In a row, `noReading` comes after `num` in the style list, so its grey replaces the device
 * colour. The wave is positioned absolutely along the bottom and takes no room from the name and
 * the house.
 */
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
