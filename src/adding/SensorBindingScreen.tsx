import {type default as React, memo, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {VoStyles} from '../shell/VoStyles';
import {VoPicture, type PictureSource} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoLoadingProgess} from '../ui/VoLoadingProgess';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenProps} from './AddSensorScreenTypes';
import {PairingHost, readPairingHost, readPairingParams, sensorDiOf} from './pairingDocuments';
import type {SensorPairingKind} from './SensorPairingKind';
import {useSensorPairing} from './useSensorPairing';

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
 * screen opened, all under a 120 s countdown (`useSensorPairing`).
 */
export function SensorBindingScreen({navigation, route, kind}: Props) {
  const {width} = useWindowDimensions();
  const [params] = useState(() => readPairingParams(route.params));
  const [host] = useState(() => readPairingHost(params.homeHost));
  // Grows by each sensor a pairing of this screen claimed: back from its naming screen and paired
  // again, the screen must wait for another one, not claim the same sensor twice.
  const [baseline] = useState(() => new Set(takeBaseline(kind, host)));
  const [pictures] = useState<Pictures>(() => ({
    left: kind.addingLeftImage,
    right: kind.addingRightImage,
    host: kind.hostImage,
  }));
  const {binding, seconds, press} = useSensorPairing({
    kind,
    navigation,
    routeKey: route.key,
    params,
    host,
    baseline,
  });
  useVoBaseScreen(navigation);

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
        onPress={press}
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
