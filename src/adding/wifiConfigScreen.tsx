import {type default as React, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {SsidEntry} from '../data/HostUtils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoInput, VoInputHandle} from '../ui/VoInput';
import {RightArrowImage} from '../ui/images/RightArrowImage';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {textParam, useAddParams} from './addParams';
import {PasswordIconImage, WifiIconImage} from './images/addingPictures';
import {useWifiList} from './useWifiList';

const PASSWORD_MAX_LENGTH = 64;

/** The home network the host is to join, chosen from the networks the host sees, and its password. */
function WifiConfigScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const {key} = useRoute();
  const params = useAddParams();
  useVoBaseScreen(navigation);
  const [chosen, setChosen] = useState(() => textParam(params, 'ssid') ?? '');
  const {data: list} = useWifiList();
  const password = useRef<VoInputHandle>(null);

  if (list === undefined) {
    return (
      <View style={[styles.page, styles.loading]} testID="wifiConfigScreen">
        <ActivityIndicator size="large" color={VoColor.LightText} />
        <VoText style={styles.loadingText}>{voHostString('add_connecting_wifi')}</VoText>
      </View>
    );
  }
  const pickNetwork = () =>
    navigation.navigate('ssidListScreen', {
      ssidList: list,
      // Called by the list screen above this one, so only while this one is there.
      callBack: (entry: SsidEntry) => setChosen(entry.ssid),
    });
  const next = () =>
    navigation.navigate('connectingScreen', {
      ssid: chosen,
      password: password.current?.getInputValue() ?? '',
      tipsScreenKey: key,
    });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="wifiConfigScreen">
      <VoInput
        testID="wifi-name"
        accessibilityLabel={voHostString('wifi_name_label')}
        txtValue={chosen}
        editable={false}
        clearButtonMode="never"
        leftImage={WifiIconImage}
        rightImage={RightArrowImage}
        rightImgAction={pickNetwork}
        rightImgLabel={voHostString('add_choose_wifi')}
      />
      <View style={styles.gap} />
      <VoInput
        ref={password}
        testID="wifi-password"
        placeholder={voHostString('add_input_wifi_password')}
        isPassword
        maxLength={PASSWORD_MAX_LENGTH}
        leftImage={PasswordIconImage}
      />
      <VoText style={styles.text}>{voHostString('add_config_wifi')}</VoText>
      <VoText style={styles.note}>{voString('add_wifi_config_attention')}</VoText>
      <VoButton testID="wifi-next" text={voLocalizedString('next_button')} onPress={next} />
    </ScrollView>
  );
}

export const wifiConfigScreen = WifiConfigScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  loading: {alignItems: 'center', justifyContent: 'center'},
  loadingText: {marginTop: 16, fontSize: 14, color: VoColor.LightText},
  content: {alignItems: 'center', paddingVertical: 30},
  gap: {height: 16},
  text: {marginTop: 24, marginHorizontal: 24, fontSize: 15, color: VoColor.LightDarkText},
  note: {
    marginTop: 10,
    marginBottom: 30,
    marginHorizontal: 24,
    fontSize: 13,
    lineHeight: 19,
    color: VoColor.LightText,
  },
});
