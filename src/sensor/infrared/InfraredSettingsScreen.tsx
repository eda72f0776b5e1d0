/*
 * Adds a push toggle to the settings screen that sensors share. useMotionPush supplies the shown
 * value and the command, and SensorSettingsScreen receives the row as a builder function.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {VoStyles} from '../../shell/VoStyles';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoSpacing} from '../../ui/VoSpacing';
import {VoToggleButtonLabel} from '../../ui/VoToggleButtonLabel';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {SensorSettingsNavigation, SensorSettingsScreen} from '../SensorSettingsScreen';
import {InfraredPushImage} from './images/InfraredPushImage';
import {pushKey} from './infraredResources';
import {useMotionPush} from './useMotionPush';
import {keepFlag} from './useMotionState';

/**
 * Sets the row height and the mark's offset together: half of what remains after 28 is left above,
 * so a row of 48 would give a top of 10.
 */
const PUSH_ROW_HEIGHT = VoStyles.ShortLabelHeight;

const styles = StyleSheet.create({
  // Left of the toggle, inside the row.
  mark: {top: (PUSH_ROW_HEIGHT - 28) / 2, right: 72},
});

type Props = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation;
};

/** The common settings plus the motion sensor's alert push switch. */
export function InfraredSettingsScreen({di, header, navigation}: Props) {
  const {push, sending} = useMotionPush(di);

  // Keeps the flag only after a confirmed change; with any other result the phone's copy is left
  // as it was.
  const onToggle = async (value: boolean) => {
    if ((await push.run(value)) === 'confirmed') {
      keepFlag(pushKey(di), value);
    }
  };

  // Built anew on each render, so the function handed over closes over the current push and
  // sending values.
  const buildPrivateSetting = () => (
    <>
      <VoProgressDialog visible={sending} />
      <VoSpacing />
      <View>
        <VoToggleButtonLabel
          testID="infrared-push"
          labelHeight={PUSH_ROW_HEIGHT}
          icon={InfraredPushImage}
          title={voString('infrared_warn_push')}
          toggleValue={push.shown}
          onToggleChange={value => {
            onToggle(value).catch((error: unknown) =>
              console.warn('[InfraredSettingsScreen] the push change failed: ' + String(error)),
            );
          }}
          isFirst
          isLast
        />
        <VoPendingMark visible={push.pending} testID="infrared-push" style={styles.mark} />
      </View>
    </>
  );

  return (
    <SensorSettingsScreen
      di={di}
      header={header}
      navigation={navigation}
      buildPrivateSetting={buildPrivateSetting}
    />
  );
}
