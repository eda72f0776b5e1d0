/*
 * Adds the channel rows of a switch panel to the common sensor settings screen. The list comes
 * from the same query hook as the main tab's; the common screen gets a builder for the rows and a
 * function that reads the list again, and a tapped row opens the channel's own settings with the
 * list and index it was drawn from.
 */
import {type default as React, useCallback} from 'react';
import {View} from 'react-native';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoShortLabel} from '../../ui/VoShortLabel';
import {VoSpacing} from '../../ui/VoSpacing';
import {SensorRoute, SwitchModulesParams} from '../routes';
import {SensorSettingsNavigation, SensorSettingsScreen} from '../SensorSettingsScreen';
import {useScreenFocused} from '../../ui/hooks/useScreenFocused';
import {channelIcon, channelName} from './switchCatalogue';
import {useChannelList} from './useChannelStates';

type Props = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation & {
    navigate(route: typeof SensorRoute.SwitchModules, params: SwitchModulesParams): void;
  };
};

/** The panel's channel list, shared with the main tab; a failed read keeps the one it had. */
function useKeptChannels(di: string) {
  // Focus decides whether the query is enabled, so a settings screen covered by another one does
  // not read by itself; `refetch` works even then.
  const list = useChannelList(di, useScreenFocused());
  const {refetch} = list;
  const read = useCallback(() => {
    refetch().catch((error: unknown) =>
      console.warn('[SwitchSettingsScreen] reading the channels failed: ' + String(error)),
    );
  }, [refetch]);
  return {links: list.data ?? NO_CHANNELS, read};
}

const NO_CHANNELS: unknown[] = [];

/** The switch panel's settings: the common rows plus one row per channel of a two- or three-key panel. */
export function SwitchSettingsScreen({di, header, navigation}: Props) {
  const {links, read} = useKeptChannels(di);

  const openChannel = (index: number) => {
    if (index >= links.length) {
      read();
      return;
    }
    // The next screen finds its channel by `index` in this very list, so both must come from the
    // same render.
    navigation.navigate(SensorRoute.SwitchModules, {
      index,
      name: channelName(links, index),
      links,
    });
  };

  const buildPrivateSetting = () => {
    // One channel gets an empty marker instead of a row; no channels, or four and more, get null.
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
      refreshPrivateSetting={read}
    />
  );
}
