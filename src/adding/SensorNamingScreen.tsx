import {type default as React, useRef, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {VoKeyboardDismiss} from '../ui/VoKeyboardDismiss';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {HostUtils} from '../data/HostUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {ownerOfSensor} from '../ui/hooks/useDeviceRecords';
import {useLeaveAfterRefresh} from '../ui/hooks/useLeaveAfterRefresh';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {VoPicture, type PictureSource} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoInput, type VoInputHandle} from '../ui/VoInput';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenEntry, AddSensorScreenProps} from './AddSensorScreenTypes';
import {checkSensorName, RoomButtons, SENSOR_NAME_MAX, useInputSlide} from './namingParts';
import {readSuccessParams} from './pairingDocuments';
import {logFailure} from '../shell/logFailure';

/** What a kind gives its naming screen: its display name, its room suggestions and its picture. */
export type SensorNamingSettings = {
  /** Put after the room, exactly as the table has it (blanks included). */
  deviceType: () => string;
  /**
   * Needs at least one room: the first name is built from entry 0, and an empty list would make it
   * begin with the text "undefined".
   */
  names: () => string[];
  illustration: PictureSource;
};

type Props = AddSensorScreenProps & {settings: SensorNamingSettings};

/** Gives the stored sensor its new name, as the shell now has it, and stores its host again. */
export function storeSensorName(di: string, name: string): void {
  // Looks the sensor up at this moment, because the stored host may have been replaced while the
  // rename was waiting for its answer.
  const sensor = HostUtils.getSensor(di);
  const owner = ownerOfSensor(sensor);
  if (sensor !== undefined && owner !== undefined) {
    sensor.name = name;
    HostUtils.setHost(owner);
  }
}

type SensorRename = {oid: string; di: string; name: string};

/**
 * Gives the sensor its name through the shell; a name the shell gave is stored, also when the
 * screen closed meanwhile, so that the store says what the shell has.
 */
export function renameSensor({oid, di, name}: SensorRename): Promise<boolean> {
  return HostUtils.renameSensor(oid, di, name).then(renamed => {
    if (renamed) {
      storeSensorName(di, name);
    }
    return renamed;
  });
}

/**
 * Naming a paired switch panel, scene panel, motion sensor or detector: a room suggestion or a typed
 * name is given to the sensor through the shell, which is then told to refresh, and the root closes.
 */
export function SensorNamingScreen({navigation, route, settings}: Props) {
  const {width} = useWindowDimensions();
  const {sensorDi, bindHostOid} = readSuccessParams(route.params);
  const [rooms] = useState(settings.names);
  const [kindName] = useState(settings.deviceType);
  const [selected, setSelected] = useState(0);
  const [name, setName] = useState(() => rooms[0] + kindName);
  const input = useRef<VoInputHandle>(null);
  const saving = useRef(false);
  const {overlay, setOverlay, leaveLater} = useLeaveAfterRefresh();
  // No answer in time is a failed rename, which still finishes: the sensor is paired.
  const rename = useScreenMutation(renameSensor, false);
  const slide = useInputSlide(0);
  useVoBaseScreen(navigation);

  const chooseRoom = (index: number) => {
    setSelected(index);
    setName(rooms[index] + kindName);
  };

  const finish = () => {
    logFailure(
      NativeUtils.refreshDeviceList(bindHostOid),
      '[SensorNamingScreen] refreshDeviceList',
    );
    leaveLater();
  };

  const save = () => {
    if (saving.current) {
      return;
    }
    const checked = checkSensorName(input.current?.getInputValue() ?? name);
    if ('refused' in checked) {
      Utils.showToast(
        voSensorsString(
          checked.refused === 'empty' ? 'add_sensor_name_cannot_empty' : 'add_sensor_name_illegal',
        ),
      );
      return;
    }
    saving.current = true;
    setOverlay(true);
    const sensor = HostUtils.getSensor(sensorDi);
    const owner = ownerOfSensor(sensor);
    if (sensor !== undefined && sensor.name === checked.name) {
      finish();
      return;
    }
    if (sensor === undefined || owner === undefined) {
      Utils.showToast(voSensorsString('add_set_name_fail'));
      finish();
      return;
    }
    rename
      .run({oid: owner.oid, di: sensor.di, name: checked.name})
      .then(renamed => {
        // Undefined: the screen closed first, and nothing is left to finish.
        if (renamed === undefined) {
          return;
        }
        if (!renamed) {
          Utils.showToast(voSensorsString('add_set_name_fail'));
        }
        finish();
      })
      .catch((error: unknown) => console.error('[adding] naming failed: ' + String(error)));
  };

  return (
    <VoKeyboardDismiss>
      <View style={styles.page} testID="sensor-naming-screen">
        <Animated.View style={slide.style} testID="naming-content">
          <VoPicture
            source={settings.illustration}
            style={{width, height: (width * 319) / 375}}
            testID="naming-illustration"
          />
          <VoText style={styles.success}>{voSensorsString('add_sensor_success')}</VoText>
          <VoText style={styles.hint}>{voSensorsString('add_sensor_rename')}</VoText>
          <VoInput
            ref={input}
            testID="naming-input"
            accessibilityLabel={voSensorsString('add_sensor_rename')}
            txtValue={name}
            onChangeText={setName}
            maxLength={SENSOR_NAME_MAX}
            textAlign="center"
            onFocus={slide.onFocus}
            onEndEditing={slide.onEndEditing}
          />
          <RoomButtons
            rooms={rooms}
            selected={selected}
            name={name}
            suffix={kindName}
            onPress={chooseRoom}
          />
          <VoButton
            testID="naming-save"
            style={styles.save}
            text={voSensorsString('add_sensor_save')}
            onPress={save}
          />
        </Animated.View>
        <VoProgressDialog visible={overlay} />
      </View>
    </VoKeyboardDismiss>
  );
}

/** The registry entry of one kind's naming screen (no header: the picture starts at the top). */
export function namingEntry(name: string, settings: SensorNamingSettings): AddSensorScreenEntry {
  // Made once per entry, so the component keeps its identity. Created during a render, it would be
  // a new type each time and React would remount it, losing the typed name.
  function KindNamingScreen(props: AddSensorScreenProps) {
    return <SensorNamingScreen {...props} settings={settings} />;
  }
  KindNamingScreen.displayName = name;
  return {
    screen: KindNamingScreen,
    options: (): StackNavigationOptions => ({headerShown: false}),
  };
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.WhiteBackground, overflow: 'hidden'},
  success: {
    marginTop: 10,
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
    textAlign: 'center',
  },
  hint: {
    marginVertical: 12,
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightText,
    textAlign: 'center',
  },
  save: {alignSelf: 'center', marginTop: 20},
});
