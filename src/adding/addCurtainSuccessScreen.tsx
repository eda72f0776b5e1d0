/*
 * Names a freshly paired curtain switch and sends the user on, either out of the root or to
 * pairing its motor. The room buttons and the input both write `name`, and each of the two main
 * buttons passes through `giveName`, which checks the name, renames the switch and then runs that
 * button's own step. The `busy` ref and the overlay are raised together there. Only the motor's
 * path lowers them again, because its user can come back to this screen.
 */
import {type default as React, useRef, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {VoKeyboardDismiss} from '../ui/VoKeyboardDismiss';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {HostUtils} from '../data/HostUtils';
import {isIOS} from '../shell/isIOS';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {ownerOfSensor} from '../ui/hooks/useDeviceRecords';
import {useLeaveAfterRefresh} from '../ui/hooks/useLeaveAfterRefresh';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {VoPicture} from '../ui/images/VoPicture';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoButton} from '../ui/VoButton';
import {VoInput, type VoInputHandle} from '../ui/VoInput';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoText} from '../ui/VoText';
import type {AddSensorScreenEntry, AddSensorScreenProps} from './AddSensorScreenTypes';
import {pairedIllustration} from './images/pairingPictures';
import {
  checkSensorName,
  nineRooms,
  RoomButtons,
  SENSOR_NAME_MAX,
  useInputSlide,
} from './namingParts';
import {readSuccessParams} from './pairingDocuments';
import {renameSensor} from './SensorNamingScreen';
import {logFailure} from '../shell/logFailure';

/**
 * The same string is given to `pairingEntry` in addMotorScreen.tsx. Navigation goes by name, so
 * the two have to change together.
 */
export const ADD_MOTOR_ROUTE = 'addMotorScreen';

/** Where the content rests: up by the header's height, so that it starts under the clear header. */
export const CURTAIN_NAMING_REST = isIOS ? 64 : 50;

/**
 * Built once when the module loads, so each render passes the same picture source.
 */
const Illustration = pairedIllustration(CurtainIcon, VoColor.CurtainMainColor);

/**
 * Naming a new curtain switch. Both buttons give the name first (even an unchanged one); "Skip"
 * then closes the root, "Add curtain motor" goes straight on to pairing this switch's motor.
 */
function CurtainNamingScreen({navigation, route}: AddSensorScreenProps) {
  // The window's width follows rotation and resizing, and the illustration's height is worked out
  // from it.
  const {width} = useWindowDimensions();
  const {sensorDi, bindHostOid} = readSuccessParams(route.params);
  // Kept in state so that the list is made once: `selected` and the texts built from
  // `rooms[index]` must keep pointing into the same array.
  const [rooms] = useState(nineRooms);
  const [selected, setSelected] = useState(0);
  // Room and suffix are joined without a space, so a room "Lounge" with a suffix "Curtain" would
  // start as "LoungeCurtain".
  const [name, setName] = useState(() => rooms[0] + voCurtainString('add_curtain'));
  const input = useRef<VoInputHandle>(null);
  // A ref and not state, since it changes at once: a second tap that arrives before the next
  // render already sees it set.
  const busy = useRef(false);
  const {overlay, setOverlay, leaveLater} = useLeaveAfterRefresh();
  // No answer in time is a failed rename: the overlay must not stay up for good.
  const rename = useScreenMutation(renameSensor, false);
  const slide = useInputSlide(CURTAIN_NAMING_REST);
  useVoBaseScreen(navigation);

  // Picking a room replaces the whole name, including anything the user has typed.
  const chooseRoom = (index: number) => {
    setSelected(index);
    setName(rooms[index] + voCurtainString('add_curtain'));
  };

  /** Gives the typed name, then runs `next` whatever the shell answered. */
  const giveName = (next: () => void) => {
    if (busy.current) {
      return;
    }
    // The input's own value comes first and the state is only the fallback for a missing handle.
    // An emptied field gives '', which `??` lets through, so it is refused as empty and not
    // silently replaced by `name`.
    const checked = checkSensorName(input.current?.getInputValue() ?? name);
    // A refused name returns before `busy` and the overlay are set, so the user can correct it and
    // press again.
    if ('refused' in checked) {
      Utils.showToast(
        voSensorsString(
          checked.refused === 'empty' ? 'add_switch_name_cannot_empty' : 'add_sensor_name_illegal',
        ),
      );
      return;
    }
    busy.current = true;
    // The switch and its owner are looked up at the press. If either is gone from the store no
    // request is sent, and the resolved `false` takes the same path as a failed rename: a toast,
    // then the next step.
    const sensor = HostUtils.getSensor(sensorDi);
    const owner = ownerOfSensor(sensor);
    setOverlay(true);
    const renamed =
      sensor === undefined || owner === undefined
        ? Promise.resolve(false)
        : rename.run({oid: owner.oid, di: sensor.di, name: checked.name});
    renamed
      .then(ok => {
        // Undefined: the screen closed first, and the button's own step has nowhere to go.
        if (ok === undefined) {
          return;
        }
        if (ok) {
          // Puts the checked name into the field, so that it shows what was sent if the user
          // returns from the motor's pairing.
          setName(checked.name);
        } else {
          Utils.showToast(voCurtainString('add_curtain_rename_fail'));
        }
        next();
      })
      .catch((error: unknown) => console.error('[addCurtainSuccessScreen] rename failed', error));
  };

  const skip = () =>
    giveName(() => {
      // The refresh call differs by platform: the device list on iOS, the single device elsewhere.
      // Both get the gateway's oid, and neither is awaited, so a failed refresh is only logged and
      // doesn't hold the user here.
      if (isIOS) {
        logFailure(
          NativeUtils.refreshDeviceList(bindHostOid),
          '[addCurtainSuccessScreen] refreshDeviceList',
        );
      } else {
        logFailure(
          NativeUtils.refreshDevice(bindHostOid),
          '[addCurtainSuccessScreen] refreshDevice',
        );
      }
      // The overlay and `busy` stay set on this path, which keeps both buttons from starting a
      // second rename while the screen is on its way out.
      leaveLater();
    });

  const addMotor = () =>
    giveName(() => {
      // Both are released before navigating. Otherwise a user coming back from the motor's pairing
      // would find the overlay still up and `giveName` returning at its first line.
      setOverlay(false);
      busy.current = false;
      // `sensorDi` is the switch's id, not a motor's: `bindMotorToSwitch` later reads it from the
      // params to know which switch gets the motor.
      navigation.navigate(ADD_MOTOR_ROUTE, {homeHost: HostUtils.getHost(bindHostOid), sensorDi});
    });

  // The illustration keeps a 375 by 319 shape at any width: a window 375 wide gives a height of
  // 319, one 750 wide gives 638.
  return (
    <VoKeyboardDismiss>
      <View style={styles.page} testID="curtain-naming-screen">
        <Animated.View style={slide.style} testID="naming-content">
          <VoPicture
            source={Illustration}
            style={{width, height: (width * 319) / 375}}
            testID="naming-illustration"
          />
          <VoText style={styles.success}>{'   ' + voLocalizedString('bind_success')}</VoText>
          <VoText style={styles.hint}>{voLocalizedString('bind_rename_device')}</VoText>
          <VoInput
            ref={input}
            testID="naming-input"
            placeholder={voLocalizedString('bind_input_device_name')}
            txtValue={name}
            onChangeText={setName}
            maxLength={SENSOR_NAME_MAX}
            textAlign="center"
            onFocus={slide.onFocus}
            onEndEditing={slide.onEndEditing}
          />
          <VoButton
            testID="curtain-naming-skip"
            style={styles.skip}
            textColor={VoColor.LightDarkText}
            text={voHostString('add_out_deploy')}
            onPress={skip}
          />
          <VoButton
            testID="curtain-naming-motor"
            style={styles.motor}
            text={voCurtainString('add_curtain_electric')}
            onPress={addMotor}
          />
          <RoomButtons
            rooms={rooms}
            selected={selected}
            name={name}
            suffix={voCurtainString('add_curtain')}
            onPress={chooseRoom}
          />
        </Animated.View>
        <VoProgressDialog visible={overlay} />
      </View>
    </VoKeyboardDismiss>
  );
}

export const addCurtainSuccessScreen: AddSensorScreenEntry = {
  screen: CurtainNamingScreen,
  // The shared header style is spread first, so that the transparent background and the missing
  // border win over it.
  options: (_props, header): StackNavigationOptions => ({
    title: '',
    headerStyle: {...header.headerStyle, backgroundColor: 'transparent', borderBottomWidth: 0},
    // Without a header button or swipe, the two buttons remain the visible ways on from a pairing
    // that is already done.
    headerLeft: () => null,
    gestureEnabled: false,
  }),
};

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
  skip: {
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: VoColor.WhiteBackground,
    borderWidth: 1,
    borderColor: VoColor.ButtonBorder,
  },
  motor: {alignSelf: 'center', marginTop: 12, backgroundColor: VoColor.CurtainMainColor},
});
