/*
 * Lays out a scrollable help page from a picture, a text and two test IDs supplied by the caller.
 * It finds the surrounding stack through a hook, so it must be rendered inside a navigator's
 * screen, and its button pops that screen.
 */
import type React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoPicture, type PictureSource} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import type {AddStackNavigation} from './AddHostScreenTypes';

type Props = {testID: string; buttonTestID: string; picture: PictureSource; text: string};

/** A set-up help page: a picture, what to do, and "I know", which goes back. */
export function AddTipsPage({testID, buttonTestID, picture, text}: Props) {
  const navigation = useNavigation<AddStackNavigation>();
  // No back handler is passed, unlike in `AddHostPlaceholder`, so this page runs no opener's
  // callback.
  useVoBaseScreen(navigation);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <VoPicture source={picture} style={styles.picture} />
      <VoText style={styles.text}>{text}</VoText>
      <VoButton
        testID={buttonTestID}
        text={voLocalizedString('I_know')}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

/**
 * Centring belongs in `content`, since a ScrollView takes the layout of its children from
 * `contentContainerStyle` and rejects `alignItems` in `style`.
 */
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
