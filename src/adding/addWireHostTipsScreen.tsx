/*
 * Shows how to cable a host to the router and waits for the user to press the button. The route's
 * params and the entrance go to useSetUpBack with this page's own name, while the press goes to
 * finish from useFinishSetUp. The page reads nothing from the network, so the user's word is all
 * it has that the cable is in. The progress dialog is visible while leaving is true.
 */
import type React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {VoColor} from '../ui/theme/VoColor';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {useAddParams} from './addParams';
import {WiredHostImage} from './images/addingPictures';
import {useFinishSetUp} from './useFinishSetUp';
import {useSetUpBack} from './useSetUpBack';

/** A wired host joins the home network by its cable; the user says when it is plugged in. */
function AddWireHostTipsScreen({entrance}: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  // The string is the same name the page is exported under below, so the two have to change
  // together.
  useSetUpBack(navigation, params, entrance, 'addWireHostTipsScreen');
  const {finish, leaving} = useFinishSetUp(navigation, entrance);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addWireHostTipsScreen">
      <VoPicture source={WiredHostImage} style={styles.picture} />
      <VoText style={styles.title}>{' ' + voHostString('add_connect_your_host') + ' '}</VoText>
      <VoText style={styles.text}>{' ' + voHostString('add_connect_host_to_router') + ' '}</VoText>
      <VoButton
        testID="wired-connected"
        text={voHostString('add_connect_already')}
        onPress={finish}
      />
      <VoProgressDialog visible={leaving} />
    </ScrollView>
  );
}

export const addWireHostTipsScreen = AddWireHostTipsScreen;

/**
 * Declared after the component that uses it, which works because the component body runs at
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingVertical: 30},
  picture: {width: 200, height: 200},
  title: {marginTop: 20, fontSize: 17, color: VoColor.LightDarkText},
  text: {
    marginTop: 12,
    marginBottom: 40,
    marginHorizontal: 30,
    fontSize: 14,
    color: VoColor.LightText,
    textAlign: 'center',
  },
});
