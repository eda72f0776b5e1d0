import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AddProductEntrance} from '../shell/AddProductEntrance';
import {NativeUtils} from '../shell/NativeUtils';
import {VoNativeScreen} from '../shell/VoNativeScreen';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButtonImage} from '../ui/VoButtonImage';
import {VoSpacing} from '../ui/VoSpacing';
import type {PictureSource} from '../ui/images/VoPicture';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {DetectorIcon} from '../ui/images/devices/DetectorIcon';
import {InfraredSensorIcon} from '../ui/images/devices/InfraredSensorIcon';
import {NewLockIcon} from '../ui/images/devices/NewLockIcon';
import {ScenePanelIcon} from '../ui/images/devices/ScenePanelIcon';
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {
  CameraTileImage,
  GatewayTileImage,
  RouterTileImage,
  ScanTileImage,
} from './images/addingPictures';
import {routeSensorProduct} from './routeSensorProduct';
import {SensorProduct, SensorProducts} from './SensorProduct';
import {useMounted} from '../ui/hooks/useMounted';

type Tile = {id: string; label: () => string; image: PictureSource; press: () => void};

const report = (event: string) => NativeUtils.eventReporter(event).catch(() => undefined);
const open = (screen: string, params: Record<string, unknown> = {}) =>
  NativeUtils.startScreen(screen, params).catch(() => undefined);

/** The product chooser: the shell's own products are handed to it, the rest start their flows. */
function AddProductScreen({entrance}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const mounted = useMounted();
  const {width} = useWindowDimensions();
  useVoBaseScreen(navigation, () => {
    NativeUtils.exitCurrentScreen().catch(() => undefined);
    return true;
  });

  const sensor = useCallback(
    (product: SensorProduct) => () => {
      report(product.event);
      routeSensorProduct(product, entrance, navigation, () => mounted.current).catch(error =>
        console.error('[adding] sensor routing failed: ' + String(error)),
      );
    },
    [entrance, navigation, mounted],
  );

  const lock: Tile = {
    id: 'lock',
    label: () => voLocalizedString('add_orbel_lock'),
    image: NewLockIcon,
    press: () => open(VoNativeScreen.BindLockScreen),
  };
  const sensors: Tile[] = [
    {
      id: 'detector',
      label: () => voLocalizedString('detector_add_device', 'detector'),
      image: DetectorIcon,
      press: sensor(SensorProducts.detector),
    },
    {
      id: 'infrared',
      label: () => voLocalizedString('add_infrared_sensor', 'infrared'),
      image: InfraredSensorIcon,
      press: sensor(SensorProducts.infrared),
    },
    {
      id: 'curtain',
      label: () => voLocalizedString('add_curtain_switch'),
      image: CurtainIcon,
      press: sensor(SensorProducts.curtain),
    },
    {
      id: 'scenePanel',
      label: () => voLocalizedString('add_scene_panel'),
      image: ScenePanelIcon,
      press: sensor(SensorProducts.scenePanel),
    },
    {
      id: 'switchPanel',
      label: () => voLocalizedString('add_switch_panel'),
      image: SwitchPanelIcon,
      press: sensor(SensorProducts.switchPanel),
    },
  ];
  const main = entrance === AddProductEntrance.MainScreen;
  const tiles: Tile[] = main
    ? [
        {
          id: 'camera',
          label: () => voLocalizedString('add_orbel_camera'),
          image: CameraTileImage,
          press: () => {
            report('AddCamera');
            open(VoNativeScreen.BindCameraScreen);
          },
        },
        {
          id: 'router',
          label: () => voLocalizedString('add_orbel_router'),
          image: RouterTileImage,
          press: () => {
            report('AddRouter');
            open(VoNativeScreen.BindRouterScreen);
          },
        },
        lock,
        {
          id: 'host',
          label: () => voLocalizedString('add_orbel_host'),
          image: GatewayTileImage,
          press: () => {
            report('AddHost');
            navigation.navigate('scanScreen');
          },
        },
        ...sensors,
      ]
    : [lock, ...sensors];

  const tileWidth = Math.floor(width / 3);
  return (
    <ScrollView style={styles.page} testID="addProductScreen">
      {main ? (
        <VoButtonImage
          testID="tile-scan"
          onPress={() => NativeUtils.startScanQRAddProductScreen().catch(() => undefined)}
          image={ScanTileImage}
          imageStyle={styles.scanPicture}
          title={voLocalizedString('qr_scan_add')}
          titlePostion="bottom"
          buttonStyle={[styles.tile, styles.scanTile]}
        />
      ) : (
        <VoSpacing headerText={voLocalizedString('select_product')} />
      )}
      <View style={styles.grid}>
        {tiles.map(tile => (
          <VoButtonImage
            key={tile.id}
            testID={`tile-${tile.id}`}
            onPress={tile.press}
            image={tile.image}
            imageStyle={styles.picture}
            title={tile.label()}
            titlePostion="bottom"
            titleStyle={styles.label}
            buttonStyle={[styles.tile, {width: tileWidth}]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {
    minHeight: 120,
    backgroundColor: VoColor.WhiteBackground,
    borderColor: VoColor.VoBorder,
    borderWidth: StyleSheet.hairlineWidth,
  },
  scanTile: {alignSelf: 'stretch'},
  scanPicture: {width: 60, height: 60},
  picture: {width: 56, height: 56},
  label: {marginTop: 8, fontSize: 14},
});

export const addProductScreen = AddProductScreen;
