import React, {useCallback, useEffect, useState} from 'react';
import {View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoShortLabel} from '../../ui/VoShortLabel';
import {VoSpacing} from '../../ui/VoSpacing';
import {SensorRoute, SwitchModulesParams} from '../routes';
import {SensorSettingsNavigation, SensorSettingsScreen} from '../SensorSettingsScreen';
import {useMounted} from '../../ui/hooks/useMounted';
import {channelIcon, channelName} from './switchCatalogue';
import {readChannelList} from './switchChannels';
import {logFailure, logged} from '../../shell/logFailure';

type Props = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation & {
    navigate(route: typeof SensorRoute.SwitchModules, params: SwitchModulesParams): void;
  };
};

/** Keeps the panel's channel list; a failed read keeps the one it had. */
function useKeptChannels(di: string) {
  const [links, setLinks] = useState<unknown[]>([]);
  const mounted = useMounted();
  const read = useCallback(async () => {
    const href = HostUtils.getSensor(di)?._links?.resources?.href;
    if (!Utils.isValidString(href)) {
      return;
    }
    const next = readChannelList(await HostUtils.httpGetRequest(href));
    if (next !== undefined && mounted.current) {
      setLinks(next);
    }
  }, [di, mounted]);
  useEffect(() => {
    logFailure(read(), '[SwitchSettingsScreen] read');
  }, [read]);
  return {links, read};
}

/** The switch panel's settings: the common rows plus one row per channel of a two- or three-key panel. */
export function SwitchSettingsScreen({di, header, navigation}: Props) {
  const {links, read} = useKeptChannels(di);

  const openChannel = (index: number) => {
    if (index >= links.length) {
      logFailure(read(), '[SwitchSettingsScreen] read');
      return;
    }
    navigation.navigate(SensorRoute.SwitchModules, {
      index,
      name: channelName(links, index),
      links,
    });
  };

  const buildPrivateSetting = () => {
    if (links.length === 1) {
      return <View testID="switch-setting-single" />;
    }
    if (links.length !== 2 && links.length !== 3) {
      return null;
    }
    return (
      <>
        <VoSpacing />
        {links.map((_entry, index) => (
          <VoShortLabel
            key={index}
            testID={`switch-setting-channel-${index}`}
            icon={channelIcon(links, index)}
            title={channelName(links, index)}
            onLabelPress={() => openChannel(index)}
            showArrow
            isFirst={index === 0}
            isLast={index === links.length - 1}
          />
        ))}
      </>
    );
  };

  return (
    <SensorSettingsScreen
      di={di}
      header={header}
      navigation={navigation}
      buildPrivateSetting={buildPrivateSetting}
      refreshPrivateSetting={logged('[SwitchSettingsScreen] read', read)}
    />
  );
}
