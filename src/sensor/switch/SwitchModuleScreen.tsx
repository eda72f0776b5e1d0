import {type default as React, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {EventChannel} from '../../shell/EventChannel';
import {Utils} from '../../shell/Utils';
import {VoColor} from '../../ui/theme/VoColor';
import {VoEvent} from '../../shell/VoEvent';
import {useVoBaseScreen, VoBackNavigation} from '../../ui/VoBaseScreen';
import type {RenameScreenParams} from '../../ui/RenameScreen';
import {VoShortLabel} from '../../ui/VoShortLabel';
import {VoSpacing} from '../../ui/VoSpacing';
import {SensorRoute, SwitchModulesParams} from '../routes';
import {channelHref} from './switchChannels';

type Props = {
  navigation: VoBackNavigation & {
    navigate(route: typeof SensorRoute.Rename, params: RenameScreenParams): void;
  };
  params?: SwitchModulesParams;
};

/**
 * Renames one channel on the panel. A channel without a rename link is not sent anywhere: a request
 * on an empty address would reach whatever the shell makes of it.
 */
async function renameChannel(entry: unknown, name: string): Promise<boolean> {
  // A missing link and an unanswered request both end as undefined, so they share one warning and
  // one result.
  const href = channelHref(entry, 'rename');
  const answer = href === undefined ? undefined : await HostUtils.httpPostRequest(href, {name});
  if (answer === undefined) {
    Utils.showToast(voString('setting_rename_warning_2'));
    return false;
  }
  // Sent only after the panel answered, so that a re-read finds the new name.
  EventChannel.emit(VoEvent.EVSensorDataRefresh);
  return true;
}

/** The settings of one channel of a switch panel: its name. */
export function SwitchModuleScreen({navigation, params}: Props) {
  const [name, setName] = useState(params?.name ?? '');
  useVoBaseScreen(navigation);

  const entry = params?.links?.[params.index];
  const openRename = () =>
    navigation.navigate(SensorRoute.Rename, {
      oldName: name,
      callback: async (newName: string) => {
        const renamed = await renameChannel(entry, newName);
        // A screen that closed meanwhile takes no new name: React drops the change.
        if (renamed) {
          setName(newName);
        }
        return renamed;
      },
    });

  return (
    <View style={styles.screen}>
      <VoSpacing />
      <VoShortLabel
        testID="switch-module-name"
        title={voSensorsString('switch_penal_name')}
        description={name}
        onLabelPress={openRename}
        showArrow
        isFirst
        isLast
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
