/*
 * Shows the grid of products that can be added and starts the flow for the one pressed. Camera,
 * router and lock open screens of the shell, the host tile goes to this root's scan screen, and
 * the sensor tiles go through `routeSensorProduct`, which also gets the entrance and a way to list
 * the home's hosts. The entrance also decides which tiles appear. Calls into the shell are not
 * awaited, so a press never waits for the usage event.
 */
import {type default as React, useCallback} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {HostUtils} from '../data/HostUtils';
import {AddProductEntrance} from '../shell/AddProductEntrance';
import {NativeUtils} from '../shell/NativeUtils';
import {VoNativeScreen} from '../shell/VoNativeScreen';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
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

/**
 * `label` is a function so that its text is looked up while the grid renders.
 */
type Tile = {id: string; label: () => string; image: PictureSource; press: () => void};

// Usage events and the shell's own product screens: a failure leaves nothing to show here.
const report = (event: string): void => {
  NativeUtils.eventReporter(event).catch(() => undefined);
};
/**
 * This and the empty list live outside the component, so that `useScreenMutation` gets the same
 * function and the same fallback on every render.
 */
const listHomeHosts = (): Promise<unknown[]> => HostUtils.queryHostFromLocal();
const NO_HOSTS: unknown[] = [];

/**
 * Opens one of the shell's own screens. A rejected start is swallowed and the chooser simply
 * stays.
 */
const open = (screen: string, params: Record<string, unknown> = {}): void => {
  NativeUtils.startScreen(screen, params).catch(() => undefined);
};

/** The product chooser: the shell's own products are handed to it, the rest start their flows. */
function AddProductScreen({entrance}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  // Hosts the shell never lists read as none, as a failed listing does.
  const {run: listHosts} = useScreenMutation<void, unknown[]>(listHomeHosts, NO_HOSTS);
  const {width} = useWindowDimensions();
  // Leaving the chooser closes the whole root through the shell instead of popping a route.
  useVoBaseScreen(navigation, () => {
    NativeUtils.exitCurrentScreen().catch(() => undefined);
    return true;
  });

  // Called with a product while the tiles are built, it returns the handler that runs at the
  // press. Nothing is reported or routed during render.
  const sensor = useCallback(
    (product: SensorProduct) => () => {
      report(product.event);
      // Routing is asynchronous, so its rejection is caught here. It is logged and the user stays
      // on the chooser, free to press again.
      routeSensorProduct(product, entrance, navigation, listHosts).catch(error =>
        console.error('[adding] sensor routing failed: ' + String(error)),
      );
    },
    [entrance, navigation, listHosts],
  );

  // Kept apart from the sensors because both entrances show it, at a different place in each list.
  // Unlike the other tiles, it reports no usage event.
  const lock: Tile = {
    id: 'lock',
    label: () => voLocalizedString('add_orbel_lock'),
    image: NewLockIcon,
    press: () => open(VoNativeScreen.BindLockScreen),
  };
  // The array's order is the order on screen. An `id` serves as the React key and, behind "tile-",
  // as the test id, so it must stay unique across the tiles shown together.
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
  // The main screen gets nine tiles, three full rows. Any other entrance gets the lock and the
  // five sensors, two full rows, without camera, router and host.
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
          // Adding a host stays inside this root, so this tile navigates while its neighbours hand
          // over to the shell.
          press: () => {
            report('AddHost');
            navigation.navigate('scanScreen');
          },
        },
        ...sensors,
      ]
    : [lock, ...sensors];

  // Rounded down so that three tiles always fit between the margins. At a width of 375 there are
  // 355 left and each tile gets 118, 354 in all; rounding up to 119 would need 357 and wrap the
  // third tile.
  const tileWidth = Math.floor((width - 2 * GRID_MARGIN) / 3);
  // The scan tile stands above the grid for the main screen only; other entrances show a heading
  // in its place.
  return (
    <ScrollView style={styles.page} testID="addProductScreen">
      {main ? (
        <VoButtonImage
          testID="tile-scan"
          onPress={() => {
            NativeUtils.startScanQRAddProductScreen().catch(() => undefined);
          }}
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
            // A long product name at a large text size wraps and the row of tiles grows with it.
            titleLines={2}
            buttonStyle={[styles.tile, {width: tileWidth}]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

// Tiles keep clear of the screen's sides, where a thumb holding the phone rests.
const GRID_MARGIN = 10;

/**
 * The grid's padding and `tileWidth` share `GRID_MARGIN`. Changing one without the other would
 * leave a gap or break the rows of three.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_MARGIN},
  tile: {
    minHeight: 120,
    backgroundColor: VoColor.WhiteBackground,
    borderColor: VoColor.VoBorder,
    borderWidth: StyleSheet.hairlineWidth,
  },
  scanTile: {alignSelf: 'stretch'},
  scanPicture: {width: 60, height: 60},
  picture: {width: 56, height: 56},
  label: {marginTop: 8, fontSize: 14, textAlign: 'center'},
});

export const addProductScreen = AddProductScreen;
