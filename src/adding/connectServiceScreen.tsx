import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {LocaleUtils} from '../shell/LocaleUtils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {ServiceEnImage, ServiceZhImage} from './images/addingPictures';

function ConnectServiceScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  useVoBaseScreen(navigation);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="connectServiceScreen">
      <VoPicture
        source={LocaleUtils.getLanguage() === 'zh' ? ServiceZhImage : ServiceEnImage}
        style={styles.picture}
      />
      <VoText style={styles.text}>{voHostString('add_goto_connect_QQ_service')}</VoText>
      <VoButton
        testID="service-i-know"
        text={voLocalizedString('I_know')}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export const connectServiceScreen = ConnectServiceScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingVertical: 30},
  picture: {width: 200, height: 200},
  text: {
    marginVertical: 30,
    marginHorizontal: 24,
    fontSize: 15,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
});
