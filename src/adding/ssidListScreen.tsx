/*
 * Lists Wi-Fi networks and hands the picked one back to the screen that opened this one. The rows
 * come from `useWifiList`, which is given a reader for the list in the route parameters. The
 * header button refetches through the same hook, whose fetching flag also drives the progress
 * dialog. A pick calls the opener's callback and then leaves.
 */
import {type default as React, useLayoutEffect} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {SsidEntry} from '../data/HostUtils';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoHeaderButton} from '../ui/VoHeaderButton';
import {VoPicture} from '../ui/images/VoPicture';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import type {AddScreenProps, AddStackNavigation} from './AddHostScreenTypes';
import {callbackParam, useAddParams} from './addParams';
import {OpenNetworkImage, RefreshImage, SecuredNetworkImage} from './images/addingPictures';
import {useWifiList} from './useWifiList';
import {wifiEntries} from './wifiEntries';

function RefreshButton({onPress}: {onPress: () => void}) {
  return (
    <VoHeaderButton
      testID="ssid-refresh"
      image={RefreshImage}
      accessibilityLabel={voLocalizedString('refresh_button')}
      onPress={onPress}
    />
  );
}

/** The networks the host sees; a pick goes back to the Wi-Fi settings with it. */
function SsidListScreen(_props: AddScreenProps) {
  const navigation = useNavigation<AddStackNavigation>();
  const params = useAddParams();
  useVoBaseScreen(navigation);
  const wifiList = useWifiList(() => wifiEntries(params.ssidList));
  const {refetch} = wifiList;
  // Without data the list is empty, so the page still draws its header text and no rows.
  const list = wifiList.data ?? [];

  // A layout effect sets the button before the screen is painted, and sets it again if `refetch`
  // changes, so a press never calls an outdated one.
  useLayoutEffect(() => {
    const refresh = () => {
      refetch().catch(() => undefined);
    };
    const button = <RefreshButton onPress={refresh} />;
    navigation.setOptions({headerRight: () => button});
  }, [navigation, refetch]);

  const pick = (entry: SsidEntry) => {
    // The key is `callBack` with a capital B, unlike the `callback` of the manual input screen; an
    // opener using the other spelling would not get the entry.
    callbackParam<[SsidEntry]>(params, 'callBack')?.(entry);
    navigation.goBack();
  };

  // Networks can share a name, so the row index is part of the key: two called "Home" become
  // "0-Home" and "1-Home". An `encrypt` of 0 draws the open picture, and every other value the
  // secured one.
  return (
    <View style={styles.page} testID="ssidListScreen">
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${index}-${entry.ssid}`}
        ListHeaderComponent={<VoSpacing headerText={voHostString('add_choose_wifi')} />}
        renderItem={({item, index}) => (
          <VoShortLabel
            testID={`ssid-${item.ssid}`}
            isFirst={index === 0}
            isLast={index === list.length - 1}
            title={item.ssid}
            onLabelPress={() => pick(item)}
            // The lock only marks the row; the row itself is what is pressed.
            mark={
              <VoPicture
                source={item.encrypt === 0 ? OpenNetworkImage : SecuredNetworkImage}
                style={styles.mark}
                testID={item.encrypt === 0 ? 'network-open' : 'network-secured'}
              />
            }
          />
        )}
      />
      <VoProgressDialog visible={wifiList.isFetching} />
    </View>
  );
}

export const ssidListScreen = SsidListScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: VoColor.LightBackground},
  mark: {width: 22, height: 22},
});
