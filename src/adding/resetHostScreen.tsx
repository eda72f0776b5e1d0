import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {ResetHostImage} from './images/addingPictures';

function ResetHostScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  useVoBaseScreen(navigation);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="resetHostScreen">
      <VoPicture source={ResetHostImage} style={styles.picture} />
      <VoText style={styles.text}>{voHostString('add_reset_host_tips')}</VoText>
      <VoButton
        testID="reset-i-know"
        text={voLocalizedString('I_know')}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export const resetHostScreen = ResetHostScreen;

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
