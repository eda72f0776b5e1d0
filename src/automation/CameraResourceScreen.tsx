/*
 * Lets the user decide, for one camera, which functions a scene turns on, turns off or leaves
 * alone. The choices start from the members in the route params and live in a state array indexed
 * by function, while the separately read camera document only decides which rows are drawn.
 * Touching a row opens the on/off screen, whose callback replaces one entry of that array. Going
 * back hands the whole array, turned into members again, to the finishing hook.
 */
import {type default as React, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CameraDocument} from '../data/CameraDocument';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import {
  CAMERA_FUNCTIONS,
  CMD_CLOUDSTORE_INDEX,
  CMD_SLEEPING_INDEX,
  CameraValues,
  cameraMembers,
  cameraValues,
} from './actionMembers';
import {choiceOf, isOn} from './choice';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {useCameraDocument} from './useActionDevice';
import {useFinishAction} from './useFinishAction';

function valueText(value: boolean | undefined): string {
  // Undefined is a third state, a function the scene does not touch, so it is tested first; the
  // truth test below would show it as off.
  if (value === undefined) {
    return voCameraString('camera_action_unused');
  }
  return voCameraString(value ? 'camera_action_on' : 'camera_action_off');
}

/** "cameraResource": which camera functions the scene switches on or off. */
export function CameraResourceScreen({navigation, route}: AutomationScreenProps<'cameraResource'>) {
  const {deviceDI, members = []} = route.params;
  const document = useCameraDocument(deviceDI);
  const camera = document.data ?? undefined;
  // The initializer runs on the first render only, so later renders keep the user's changes
  // instead of reading the members again.
  const [values, setValues] = useState<CameraValues>(() => cameraValues(members));

  // Functions without a row here keep what the scene had, whether or not the document was read.
  const {finish, handingBack} = useFinishAction(navigation, route.params);
  useVoBaseScreen(navigation, () => finish(() => cameraMembers(deviceDI, values)));

  const rows: number[] = [];
  // The sleep row needs a camera that supports it, whereas the cloud storage row is there for
  // every camera read. Without sleep mode the rows hold one index, so position 0 is both first and
  // last.
  if (camera && CameraDocument.hasSleepMode(camera)) {
    rows.push(CMD_SLEEPING_INDEX);
  }
  if (camera) {
    rows.push(CMD_CLOUDSTORE_INDEX);
  }

  return (
    <View style={styles.screen} testID="scene-camera">
      {camera ? <VoSpacing height={13} /> : null}
      {rows.map((index, position) => {
        const name = CAMERA_FUNCTIONS[index];
        if (name === undefined) {
          return null;
        }
        const title = voCameraString(name);
        return (
          <VoShortLabel
            key={name}
            testID={`scene-camera-${name}`}
            isFirst={position === 0}
            isLast={position === rows.length - 1}
            title={title}
            description={valueText(values[index])}
            showArrow
            onLabelPress={() =>
              navigation.navigate(AutomationRoute.OnOff, {
                title,
                itemIndex: index,
                secletions: choiceOf(values[index]),
                // Kept by the on/off screen while it is on top: it changes the current values.
                callbackOnSelect: (itemIndex, choice) =>
                  setValues(current =>
                    current.map((old, i) => (i === itemIndex ? isOn(choice) : old)),
                  ),
              })
            }
          />
        );
      })}
      <VoProgressDialog visible={document.isPending || handingBack} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: VoColor.VoBackgroud}});
