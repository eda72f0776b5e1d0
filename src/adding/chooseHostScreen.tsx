/*
 * Lists the hosts handed over in the route's params and sends the chosen one to the screen that
 * the params name. A tap on a row runs choose, which stores the oid of an online host; the button
 * runs bind, which turns that oid back into a Host and navigates. The params are untyped, so each
 * value is checked or given a default before it is used.
 */
import {type default as React, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Host} from '../data/Host';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import type {PictureSource} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {textParam, useAddParams} from './addParams';
import {HostChoiceItem} from './HostChoiceItem';
import {GatewayTileImage} from './images/addingPictures';

/**
 * Anything but an array gives an empty list, and entries that are not Host instances are dropped:
 * [host, null, {oid: '1'}] gives [host]. A plain object with the right fields does not pass.
 */
function hostList(value: unknown): Host[] {
  return Array.isArray(value) ? value.filter((h): h is Host => h instanceof Host) : [];
}

/**
 * Only a function counts as a picture here, which covers function and class components. A
 * component wrapped by React.memo is an object, so it would be replaced by GatewayTileImage.
 */
function pictureOf(value: unknown): PictureSource {
  return typeof value === 'function' ? (value as PictureSource) : GatewayTileImage;
}

/** Several hosts in the home: the user picks the online one the sensor is to pair with. */
function ChooseHostScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  useVoBaseScreen(navigation);
  // The empty string means that nothing is chosen yet.
  const [selectedOid, setSelectedOid] = useState('');
  const hosts = hostList(params.homeHosts);
  const color = textParam(params, 'btnBackColor') ?? VoColor.VoButton;
  const addingScreen = textParam(params, 'addingScreen') ?? '';

  const choose = (host: Host) => {
    // An offline host is refused with a toast and the earlier choice stays selected.
    if (host.state !== OcfDeviceState.Online) {
      Utils.showToast(voSensorsString('add_host_offline'));
      return;
    }
    setSelectedOid(host.oid);
  };
  const bind = () => {
    // The oid is looked up again in the current list, so a choice that has since dropped out of
    // the params is treated like no choice.
    const host = hosts.find(h => h.oid === selectedOid);
    if (selectedOid === '' || host === undefined) {
      Utils.showToast(voSensorsString('add_please_choose'));
      return;
    }
    navigation.navigate(addingScreen, {homeHost: host});
  };

  return (
    <View style={styles.page} testID="chooseHostScreen">
      <FlatList
        data={hosts}
        keyExtractor={host => host.oid}
        ListHeaderComponent={
          <View style={styles.header}>
            <VoPicture source={pictureOf(params.hostImage)} style={styles.picture} />
            <VoText style={styles.found}>{voSensorsString('add_found_host_list')}</VoText>
          </View>
        }
        renderItem={({item}) => (
          <HostChoiceItem host={item} selected={item.oid === selectedOid} onPress={choose} />
        )}
        extraData={selectedOid}
      />
      <View style={styles.footer}>
        <VoButton
          testID="bind-now"
          text={voSensorsString('add_bind_immediately')}
          style={{backgroundColor: color}}
          onPress={bind}
        />
      </View>
    </View>
  );
}

export const chooseHostScreen = ChooseHostScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  header: {alignItems: 'center', paddingTop: 30},
  picture: {width: 160, height: 120},
  found: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 20,
    fontSize: 14,
    color: VoColor.LightText,
  },
  footer: {paddingVertical: 20, alignItems: 'center'},
});
