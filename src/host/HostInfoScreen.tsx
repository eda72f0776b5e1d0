import {type default as React, useReducer} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {HostUtils} from '../data/HostUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import {useHost} from '../ui/hooks/useDeviceRecords';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {HostRoute, HostStackParamList} from './routes';

type Props = {
  oid: string;
  navigation: StackNavigationProp<HostStackParamList, 'hostInfo'>;
};

/**
 * After the shell answered a rename: the store takes the name only once the shell has it, so a
 * failed rename never shows a name the host doesn't have. An answer that comes after the root
 * closed changes nothing here: the shell already has the new name and hands it over with the host
 * the next time it starts the root.
 */
function afterRename(oid: string, name: string, renamed: boolean): boolean {
  if (!renamed) {
    Utils.showToast(voHostString('rename_host_fail'));
    return false;
  }
  const host = HostUtils.getHost(oid);
  if (host !== undefined) {
    host.name = name;
    HostUtils.setHost(host);
  }
  NativeUtils.refreshDevice(oid).catch((error: unknown) =>
    console.error('refreshDevice failed: ' + String(error)),
  );
  return true;
}

/** The host's identity; its name row opens the rename screen. */
export function HostInfoScreen({oid, navigation}: Props) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // No answer in time is a refusal: the rename screen's overlay must not stay up for good.
  const rename = useScreenMutation((name: string) => HostUtils.renameHost(oid, name), false);
  useVoBaseScreen(navigation);

  const host = useHost(oid);
  const name = host?.name ?? '';

  const openRename = () =>
    navigation.navigate(HostRoute.Rename, {
      oldName: name,
      callback: async (newName: string) => {
        const renamed = await rename.run(newName);
        if (renamed === undefined) {
          return false;
        }
        const stored = afterRename(oid, newName, renamed);
        if (stored) {
          redraw();
        }
        return stored;
      },
    });

  return (
    <ScrollView style={styles.screen} testID="host-info">
      <VoSpacing />
      <VoShortLabel
        testID="host-info-name"
        isFirst
        title={voHostString('host_name')}
        description={name}
        showArrow
        onLabelPress={openRename}
      />
      <VoShortLabel
        testID="host-info-hardver"
        title={voHostString('device_version')}
        description={host?.devInfo.hardver}
      />
      <VoShortLabel
        testID="host-info-softver"
        title={voHostString('software_version')}
        description={host?.devInfo.softver}
      />
      <VoShortLabel
        testID="host-info-sn"
        isLast
        title={voHostString('host_sn')}
        description={host?.oid ?? oid}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
