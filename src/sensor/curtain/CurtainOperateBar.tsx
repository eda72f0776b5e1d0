import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CurtainState} from '../../shell/CurtainState';
import {VoColor} from '../../ui/theme/VoColor';
import {VoStyles} from '../../shell/VoStyles';
import {VoButtonImage} from '../../ui/VoButtonImage';
import {VoPendingMark} from '../../ui/VoPendingMark';
import type {Button} from './curtainMotion';
import {CurtainButtonImage, CurtainButtonLook} from './images/CurtainButtonImage';

type Props = {
  /** There is a motor, it is online and its resources have been read. */
  enabled: boolean;
  /** What a reader hears as the disabled buttons' hint: the same reason a tap shows. */
  whyDisabled?: string;
  /**
   * The movement shown as running. A value other than Open or Close leaves both buttons idle while
   * the bar is enabled.
   */
  state: CurtainState;
  /** The button whose command waits for the motor's answer. */
  pending?: Button;
  /** Runs for every tap, also while disabled, so the screen can say why nothing moves. */
  onPress: (button: Button) => void;
};

function look(enabled: boolean, running: boolean): CurtainButtonLook {
  // Disabled wins over running: look(false, true) is 'disabled', so a button does not stay pressed
  // for a motor that can no longer be commanded.
  if (!enabled) {
    return 'disabled';
  }
  return running ? 'pressed' : 'idle';
}

function Half({
  button,
  enabled,
  whyDisabled,
  running,
  pending,
  onPress,
}: {
  button: Button;
  enabled: boolean;
  whyDisabled?: string;
  running: boolean;
  pending: boolean;
  onPress: (button: Button) => void;
}) {
  const state = look(enabled, running);
  return (
    <View style={styles.half}>
      <VoButtonImage
        testID={`curtain-${button}`}
        animated={enabled}
        // Still pressable while disabled, so that a tap says why; a reader hears it disabled with
        // that reason instead.
        announcedDisabled={!enabled}
        accessibilityHint={enabled ? undefined : whyDisabled}
        onPress={() => onPress(button)}
        image={
          <CurtainButtonImage
            direction={button}
            look={state}
            width={56}
            height={56}
            testID={`curtain-${button}-${state}`}
          />
        }
        imageStyle={styles.picture}
        title={voString(button === 'open' ? 'sensor_open' : 'sensor_close')}
        titlePostion="bottom"
        titleStyle={[styles.title, !enabled && styles.disabledTitle]}
        buttonStyle={styles.half}
      />
      <VoPendingMark visible={pending} testID={`curtain-${button}`} style={styles.mark} />
    </View>
  );
}

/** Open on the left, close on the right; the button of the running movement looks pressed. */
export const CurtainOperateBar = React.memo(function CurtainOperateBar({
  enabled,
  whyDisabled,
  state,
  pending,
  onPress,
}: Props) {
  return (
    <View style={styles.bar} testID="curtain-operate-bar">
      <Half
        button="open"
        enabled={enabled}
        whyDisabled={whyDisabled}
        running={state === CurtainState.Open}
        pending={pending === 'open'}
        onPress={onPress}
      />
      <View style={styles.divider} />
      <Half
        button="close"
        enabled={enabled}
        whyDisabled={whyDisabled}
        running={state === CurtainState.Close}
        pending={pending === 'close'}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: 120, backgroundColor: VoColor.WhiteBackground},
  half: {flex: 1},
  divider: {width: 1, marginVertical: 24, backgroundColor: VoColor.VoBorder},
  picture: {width: 56, height: 56},
  mark: {top: 12, right: 24},
  title: {marginTop: 8, fontSize: VoStyles.TextFontSize, color: VoColor.LightDarkText},
  disabledTitle: {color: VoColor.DisableButton},
});
