/*
 * Offers two ways for a pan-tilt camera to record and acts on the touched one. The first saves the
 * rule at once through `useSaveRule`, with the progress dialog shown while that runs; the second
 * opens the tile screen, which saves by itself. The camera's id and key arrive as route params and
 * go on unchanged, while the lock's id and key come in as props.
 */
import {type default as React, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {CameraActionItem} from '../data/CameraActionItem';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoCameraActionRow} from '../ui/VoCameraActionRow';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {LockLinkRoute, LockLinkScreenProps} from './routes';
import {useSaveRule} from './useSaveRule';
import {logFailure} from '../shell/logFailure';

/** A pan-tilt camera records where it points, or turns to one of its angles of view first. */
export function CameraAct({navigation, route, lockID, lockAK}: LockLinkScreenProps<'CameraAct'>) {
  const {ipcID, ipcAK} = route.params;
  const {saving, save} = useSaveRule(navigation, lockID, lockAK);
  useVoBaseScreen(navigation);
  const items = useMemo(
    () => [
      new CameraActionItem(0, voLockString('current_angle')),
      new CameraActionItem(1, voLockString('appoint_angle')),
    ],
    [],
  );
  const onPress = (item: CameraActionItem) => {
    // Key 0 is saved as angle 0. The tile screen sends its index plus one, so its first tile goes
    // out as 1 and cannot be mistaken for this choice.
    if (item.key === 0) {
      logFailure(save(ipcID, ipcAK, 0), '[CameraAct] save');
    } else {
      navigation.navigate(LockLinkRoute.CameraActAOV, {ipcID, ipcAK});
    }
  };
  return (
    <View style={styles.screen} testID="camera-act">
      <VoSpacing />
      <VoList
        data={items}
        scrollEnabled={false}
        keyExtractor={item => String(item.key)}
        renderItem={({item}) => <VoCameraActionRow item={item} onPress={onPress} />}
        ListFooterComponent={<VoSpacing footerText={voLockString('record_by_open_door')} />}
      />
      <VoProgressDialog visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
