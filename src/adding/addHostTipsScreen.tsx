/*
 * Explains that the chosen product needs a host first and leads to the scan screen to add one. The
 * product's name and button colour arrive as route params and are read through the checked
 * readers, so a missing or mistyped value falls back to a default.
 */
import type React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoText} from '../ui/VoText';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {textParam, useAddParams} from './addParams';
import {NoHostImage} from './images/addingPictures';

/** A sensor was chosen in a home without a host: the user is sent to add one first. */
function AddHostTipsScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  useVoBaseScreen(navigation);
  // Without a usable name the sentence is still built, just with nothing between its two halves.
  const deviceName = textParam(params, 'deviceName') ?? '';
  const color = textParam(params, 'btnBackColor') ?? VoColor.VoButton;
  // The parts are joined as they are, so any space around the name has to come from the localized
  // strings.
  const tips = voSensorsString('add_yours') + deviceName + voSensorsString('add_no_host_tips');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addHostTipsScreen">
      <VoPicture source={NoHostImage} style={styles.picture} />
      <VoText style={styles.tips}>{tips}</VoText>
      <VoButton
        testID="add-host"
        text={voSensorsString('add_host')}
        style={{backgroundColor: color}}
        onPress={() => navigation.navigate('scanScreen')}
      />
    </ScrollView>
  );
}

export const addHostTipsScreen = AddHostTipsScreen;

/** "Add" followed directly by the product's name. */
export function addHostTipsTitle(params?: Readonly<Record<string, unknown>>): string {
  // Takes the params as an argument because `useAddParams` is a hook and could not be called from
  // a plain function. The type check matches `textParam`: a `deviceName` of 42 gives the bare
  // "add" text.
  const name = params && typeof params.deviceName === 'string' ? params.deviceName : '';
  return voSensorsString('add') + name;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  content: {alignItems: 'center', paddingVertical: 40},
  picture: {width: 160, height: 160},
  tips: {
    marginVertical: 30,
    marginHorizontal: 30,
    fontSize: 15,
    lineHeight: 22,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
});
