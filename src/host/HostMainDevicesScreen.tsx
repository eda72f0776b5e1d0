/*
 * Shows the devices bound to one host as a list, with a button below it that starts adding a
 * product. The entries are a snapshot kept in state: they are built from the oid on the first
 * render and rebuilt when the host data refresh event arrives, so a store change without that
 * event does not show. A pressed row hands its sensor to openHostDevice, while the button goes
 * through addProduct, which looks at the stored host first.
 */
import {type default as React, useCallback, useState} from 'react';
import {FlatList, ListRenderItem, StyleSheet, View} from 'react-native';
import {HostUtils} from '../data/HostUtils';
import {AddProductEntrance} from '../shell/AddProductEntrance';
import {AlertUtils} from '../shell/AlertUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoColor} from '../ui/theme/VoColor';
import {VoNativeScreen} from '../shell/VoNativeScreen';
import {VoButtonImage} from '../ui/VoButtonImage';
import {VoSpacing} from '../ui/VoSpacing';
import {VoTallLabel} from '../ui/VoTallLabel';
import {useHostDataRefresh} from '../ui/hooks/useEventChannel';
import {HostAddImage} from './images/HostAddImage';
import {HostDeviceEntry, hostDeviceEntries, hostDeviceRow} from './hostDeviceEntries';
import {openHostDevice} from './openHostDevice';

type Props = {oid: string};

const ADD_SIZE = 56;

function addProduct(oid: string): void {
  const host = HostUtils.getHost(oid);
  // Only a host we know to be offline is refused; without a stored host the shell decides.
  if (host !== undefined && host.state !== OcfDeviceState.Online) {
    AlertUtils.alert(voHostString('host_offline'), '', [{text: voLocalizedString('I_know')}]);
    return;
  }
  // The press handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled.
  NativeUtils.startScreen(VoNativeScreen.AddProductScreen, {
    entrance: AddProductEntrance.HomeHost,
  }).catch((error: unknown) => console.error('opening product adding failed: ' + String(error)));
}

function DeviceRow({entry, isFirst}: {entry: HostDeviceEntry; isFirst: boolean}) {
  const {icon, title, description} = hostDeviceRow(entry);
  return (
    <VoTallLabel
      testID={`device-${entry.sensor.di}`}
      icon={icon}
      title={title}
      description={description}
      isFirst={isFirst}
      onLabelPress={() => openHostDevice(entry.sensor)}
    />
  );
}

/**
 * Kept outside the component so the list gets the same function on every render. Only the entry at
 * index 0 is marked as first.
 */
const renderEntry: ListRenderItem<HostDeviceEntry> = ({item, index}) => (
  <DeviceRow entry={item} isFirst={index === 0} />
);

/** The devices bound to the host, and the way to add another. */
export function HostMainDevicesScreen({oid}: Props) {
  // The function form runs hostDeviceEntries on the first render only; passing its result directly
  // would recompute it on every render.
  const [entries, setEntries] = useState<HostDeviceEntry[]>(() => hostDeviceEntries(oid));
  const rebuild = useCallback(() => setEntries(hostDeviceEntries(oid)), [oid]);

  useHostDataRefresh(() => {
    console.log('HostMainDevicesScreen _onHostRefresh');
    rebuild();
  });

  return (
    <FlatList
      style={styles.screen}
      testID="host-device-list"
      data={entries}
      keyExtractor={item => item.key}
      renderItem={renderEntry}
      ListHeaderComponent={<VoSpacing headerText={voHostString('binded_device')} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <VoButtonImage
            testID="host-add-device"
            image={HostAddImage}
            accessibilityLabel={voString('add_product')}
            imageStyle={styles.add}
            onPress={() => addProduct(oid)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.LightBackground},
  footer: {alignItems: 'center', paddingVertical: 24},
  add: {width: ADD_SIZE, height: ADD_SIZE},
});
