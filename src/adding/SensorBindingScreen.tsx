import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';
import {AlertUtils} from '../shell/AlertUtils';
import {DeviceType} from '../shell/DeviceType';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoStyles} from '../shell/VoStyles';
import {VoPicture, type PictureSource} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useInterval} from '../ui/hooks/useInterval';
import {useMounted} from '../ui/hooks/useMounted';
import {useTimeout} from '../ui/hooks/useTimeout';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoLoadingProgess} from '../ui/VoLoadingProgess';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenProps} from './AddSensorScreenTypes';
import {
  findNewSensor,
  PairingHost,
  readPairingHost,
  readPairingParams,
  sensorDiOf,
  SuccessParams,
} from './pairingDocuments';
import type {SensorPairingKind} from './SensorPairingKind';
import {logFailure} from '../shell/logFailure';

const PAIRING_SECONDS = 120;
const COUNTDOWN_TICK_MS = 1000;
const POLL_INTERVAL_MS = 3000;
const ADD_FAIL_ROUTE = 'addFailScreen';

type Props = AddSensorScreenProps & {kind: SensorPairingKind};

/** The baseline: every sensor the host had when the screen opened, less those the kind drops. */
function takeBaseline(kind: SensorPairingKind, host: PairingHost): ReadonlySet<string> {
  const dropped = kind.prepare?.(host) ?? new Set<string>();
  const known = new Set<string>();
  host.sensors.forEach(sensor => {
    const di = sensorDiOf(sensor);
    if (di !== undefined && !dropped.has(di)) {
      known.add(di);
    }
  });
  return known;
}

type Pictures = {left: PictureSource; right: PictureSource; host: PictureSource};

// Drawn once per pairing: the countdown redraws the screen every second, the pictures never change.
const PairingPictures = memo(function PairingPictures({
  binding,
  pictures,
  loadingImage,
  width,
}: {
  binding: boolean;
  pictures: Pictures;
  loadingImage: SensorPairingKind['loadingImage'];
  width: number;
}) {
  if (!binding) {
    return (
      <VoPicture
        source={pictures.host}
        style={{width: width - 80, height: (width - 80) * 0.6}}
        testID="pairing-host-image"
      />
    );
  }
  return (
    <View style={styles.pairingRow} testID="pairing-animation">
      <VoPicture source={pictures.left} style={styles.side} />
      <View style={styles.dots}>
        <VoLoadingProgess loadingImage={loadingImage} />
      </View>
      <VoPicture source={pictures.right} style={styles.side} />
    </View>
  );
});

/**
 * The one pairing procedure: the host is told to accept a sensor of the kind, then its document is
 * read every 3000 ms until it lists a sensor of the watched type that it did not have when the
 * screen opened, all under a 120 s countdown. Every way of leaving stops both timers at once, and
 * each pairing carries its own number so that an answer to an earlier one changes nothing.
 */
export function SensorBindingScreen({navigation, route, kind}: Props) {
  const {width} = useWindowDimensions();
  const [params] = useState(() => readPairingParams(route.params));
  const [host] = useState(() => readPairingHost(params.homeHost));
  // Grows by each sensor a pairing of this screen claimed: back from its naming screen and paired
  // again, the screen must wait for another one, not claim the same sensor twice.
  const [baseline] = useState(() => new Set(takeBaseline(kind, host)));
  const [binding, setBinding] = useState(false);
  const [seconds, setSeconds] = useState(PAIRING_SECONDS);
  const [pictures] = useState<Pictures>(() => ({
    left: kind.addingLeftImage,
    right: kind.addingRightImage,
    host: kind.hostImage,
  }));

  const countdown = useInterval();
  const poll = useTimeout();
  const left = useRef(PAIRING_SECONDS);
  const watched = useRef<string>(DeviceType.SwitchPanel);
  // Bumped whenever a pairing stops; a completion of an older pairing finds it changed.
  const run = useRef(0);
  const open = useMounted();
  // Set at once by the tap that starts a pairing: a second tap can come before the redraw.
  const started = useRef(false);

  useVoBaseScreen(navigation);

  const clearTimers = useCallback(() => {
    countdown.clear();
    poll.clear();
  }, [countdown, poll]);

  const killTimer = useCallback(() => {
    clearTimers();
    run.current += 1;
    left.current = PAIRING_SECONDS;
    started.current = false;
    if (open.current) {
      setBinding(false);
      setSeconds(PAIRING_SECONDS);
    }
  }, [clearTimers, open]);

  // The hooks stop the count and the poll on close; an answer still under way must also find its
  // pairing over, or it would poll again for a screen that is gone.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const pushToFailScreen = useCallback(() => {
    navigation.navigate(ADD_FAIL_ROUTE, {productScreenKey: route.key, failInfo: kind.failInfo()});
  }, [navigation, route.key, kind]);

  const pushToSuccessScreen = useCallback(
    (successRoute: string, found: SuccessParams, pairing: number) => {
      if (kind.pushToSuccessScreen) {
        // The kind still has a request to make: the count must not run out under it.
        clearTimers();
        kind.pushToSuccessScreen({
          navigation,
          params,
          found,
          current: () => open.current && run.current === pairing,
          killTimer,
        });
        return;
      }
      navigation.navigate(successRoute, found);
      killTimer();
    },
    [kind, navigation, params, clearTimers, killTimer, open],
  );

  const updateSensors = useCallback(
    (successRoute: string, pairing: number, selfHref: string) => {
      poll.start(() => {
        logFailure(
          HostUtils.httpGetRequest(selfHref).then(answer => {
            if (run.current !== pairing) {
              return;
            }
            const found =
              answer === undefined ? null : findNewSensor(answer, baseline, watched.current);
            if (found === null) {
              // The read failed: polling ends here and the count runs out to the failure screen.
              return;
            }
            if (found === undefined) {
              updateSensors(successRoute, pairing, selfHref);
              return;
            }
            try {
              HostUtils.setHost(answer);
            } catch (error) {
              console.error(
                '[SensorBindingScreen] the polled host cannot be stored: ' + LogSafe.error(error),
              );
              return;
            }
            baseline.add(found.di);
            pushToSuccessScreen(
              successRoute,
              {sensorDi: found.di, bindHostOid: found.oid},
              pairing,
            );
          }),
          '[SensorBindingScreen] HostUtils.httpGetRequest',
        );
      }, POLL_INTERVAL_MS);
    },
    [baseline, pushToSuccessScreen, poll],
  );

  const addSensorRequest = useCallback(
    (kindString: string, watchedType: string, successRoute: string) => {
      watched.current = watchedType;
      const pairing = run.current;
      const {addSensorHref, selfHref} = host;
      if (addSensorHref === undefined || selfHref === undefined) {
        // A host document without these links cannot be asked to pair nor be watched.
        console.error('[SensorBindingScreen] host ' + host.oid + ' has no addSensor or self link');
        pushToFailScreen();
        killTimer();
        return;
      }
      logFailure(
        HostUtils.httpPostRequest(addSensorHref, {sensorType: kindString}).then(answer => {
          if (run.current !== pairing) {
            return;
          }
          console.log(
            'addSensor answered: ' + (answer === undefined ? 'nothing' : LogSafe.json(answer)),
          );
          if (answer === undefined) {
            pushToFailScreen();
            killTimer();
            return;
          }
          updateSensors(successRoute, pairing, selfHref);
        }),
        '[SensorBindingScreen] HostUtils.httpPostRequest',
      );
    },
    [host, pushToFailScreen, killTimer, updateSensors],
  );

  const clickAction = useCallback(() => {
    if (binding) {
      navigation.goBack();
      return;
    }
    if (started.current) {
      // A second tap on "LED is flashing" before the screen showed "Cancel".
      return;
    }
    if (host.state !== OcfDeviceState.Online) {
      AlertUtils.alert(voSensorsString('add_check_host_state'));
      return;
    }
    started.current = true;
    left.current = PAIRING_SECONDS;
    setBinding(true);
    setSeconds(PAIRING_SECONDS);
    countdown.start(() => {
      if (left.current <= 0) {
        killTimer();
        pushToFailScreen();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, COUNTDOWN_TICK_MS);
    addSensorRequest(kind.kindString, kind.watchedType, kind.successRoute);
  }, [binding, host, navigation, killTimer, pushToFailScreen, addSensorRequest, kind, countdown]);

  return (
    <View style={styles.page} testID="pairing-screen">
      <View style={styles.picture}>
        <PairingPictures
          binding={binding}
          pictures={pictures}
          loadingImage={kind.loadingImage}
          width={width}
        />
      </View>
      <VoText style={styles.tips} testID={binding ? 'pairing-countdown' : 'pairing-instruction'}>
        {binding
          ? voSensorsString('add_is_binding_tips') + seconds + voSensorsString('add_waiting')
          : voCurtainString('add_curtain_clicked_four_short_one_long')}
      </VoText>
      <VoButton
        testID="pairing-button"
        style={{backgroundColor: kind.btnBackColor}}
        text={
          binding ? voLocalizedString('cancel_button') : voLocalizedString('bind_light_flickered')
        }
        onPress={clickAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.WhiteBackground, alignItems: 'center'},
  picture: {height: 260, justifyContent: 'center', alignItems: 'center'},
  pairingRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  side: {width: 90, height: 90},
  dots: {marginHorizontal: 16},
  tips: {
    marginHorizontal: 30,
    marginBottom: 40,
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
    textAlign: 'center',
    lineHeight: 20,
  },
});
