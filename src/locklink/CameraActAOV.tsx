import {type default as React, useCallback, useLayoutEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CameraAOV} from '../data/CameraAOV';
import {NativeUtils} from '../shell/NativeUtils';
import {VoStyles} from '../shell/VoStyles';
import {Utils} from '../shell/Utils';
import {CheckedImage} from '../ui/images/CheckedImage';
import {usePaletteName} from '../ui/theme/AccessibilitySettings';
import {Palette} from '../ui/theme/Palette';
import {OfflineImage} from '../ui/images/OfflineImage';
import {UncheckedImage} from '../ui/images/UncheckedImage';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoHintView} from '../ui/VoHintView';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {NoAngleImage} from './images/NoAngleImage';
import {useCameraAngles, useReadAgain, useStoredAngle} from './lockLinkQueries';
import type {LockLinkScreenProps} from './routes';
import {HeaderTextButton} from './HeaderTextButton';
import {useSaveRule} from './useSaveRule';
import {logFailure} from '../shell/logFailure';

/**
 * Sets both the list's column number and the tile width: 3 gives slots of 33.3%, so a last row
 * with one tile keeps that tile at a third.
 */
const COLUMNS = 3;
const MARK = 18;

type TileProps = {angle: CameraAOV; index: number; selected: boolean; onPress: (i: number) => void};

/**
 * The contrast palette's grey ring sinks into a dark or mid-toned photo; there the ring is drawn in
 * white, which stands out on any picture a camera takes in daylight.
 */
function useRingOnPhoto(): string | undefined {
  return usePaletteName() === 'contrast' ? Palette.text.onColour : undefined;
}

function AngleTile({angle, index, selected, onPress}: TileProps) {
  const ring = useRingOnPhoto();
  return (
    <TouchableOpacity
      style={styles.tileSlot}
      onPress={() => onPress(index)}
      testID={`aov-tile-${index}`}
      // One angle is chosen among the pictures, as one radio button among its group.
      accessibilityRole="radio"
      accessibilityLabel={`${voLockString('angle_of_view')} ${index + 1}`}
      // iOS says a chosen radio button as "selected" only from the selected trait; aria-selected
      // is not allowed on a radio in the web build, which does not map this state at all.
      accessibilityState={{selected}}
      aria-checked={selected}>
      <View style={styles.frame}>
        {angle.isSet() && (
          <>
            <Image source={{uri: angle.viewurl}} style={styles.picture} resizeMode="cover" />
            <View style={styles.mark}>
              {selected ? (
                <CheckedImage width={MARK} height={MARK} testID="select" />
              ) : (
                <UncheckedImage width={MARK} height={MARK} color={ring} testID="select_no" />
              )}
            </View>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The camera's preset angles of view as tiles; the chosen one is saved into the lock's rule. */
export function CameraActAOV({
  navigation,
  route,
  lockID,
  lockAK,
}: LockLinkScreenProps<'CameraActAOV'>) {
  const {ipcID, ipcAK} = route.params;
  const angleQuery = useCameraAngles(ipcID);
  const angles = angleQuery.data;
  const load = useReadAgain(['cameraAngles', ipcID]);
  const stored = useStoredAngle(lockID, ipcID).data;
  const [picked, setPicked] = useState<number>();
  // The stored rule's angle is the selection until a tile is chosen; shown as gone when no tile
  // holds it.
  const selected = picked ?? stored ?? undefined;
  const fromRule = picked === undefined && selected !== undefined;
  const {saving, save} = useSaveRule(navigation, lockID, lockAK);
  useVoBaseScreen(navigation);

  const list = useMemo(() => angles?.list ?? [], [angles]);
  const onSave = useCallback(() => {
    // A stored angle outside the list, or on a position that holds no angle any more, is no choice.
    const chosen = selected === undefined ? undefined : list[selected];
    if (selected === undefined || chosen === undefined || !chosen.isSet()) {
      Utils.showToast(voLockString('choose_record_angle'));
      return;
    }
    logFailure(save(ipcID, ipcAK, selected + 1), '[CameraActAOV] save');
  }, [selected, list, save, ipcID, ipcAK]);

  const renderSave = useCallback(
    () =>
      selected === undefined ? (
        <View style={styles.headerSlot} />
      ) : (
        <HeaderTextButton title={voString('save_button')} onPress={onSave} testID="aov-save" />
      ),
    [selected, onSave],
  );
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: renderSave});
  }, [navigation, renderSave]);

  const onTile = (index: number) => {
    if (list[index]?.isSet() !== true) {
      Utils.showToast(voLockString('add_this_angle_to_main'));
      return;
    }
    setPicked(index);
  };

  let content: React.ReactNode = null;
  if (angles?.failed) {
    content = (
      <VoHintView
        requireImage={<OfflineImage width={120} height={120} color={VoColor.LightText} />}
        text1={voLockString('angle_read_failed')}
        text2={voLockString('read_again')}
        touchText={voLockString('read_again')}
        touchAction={load}
      />
    );
  } else if (angles && !list.some(angle => angle.isSet())) {
    content = (
      <VoHintView
        requireImage={NoAngleImage}
        text1={voLockString('have_no_angle')}
        text2={voLockString('set_angle_to_main')}
        touchText={voLockString('camera_main')}
        touchAction={() =>
          logFailure(NativeUtils.gotoDeviceScreen(ipcID), '[CameraActAOV] gotoDeviceScreen')
        }
      />
    );
  } else if (angles) {
    const gone =
      fromRule && selected !== undefined && selected >= 0 && list[selected]?.isSet() !== true;
    content = (
      <VoList
        data={list}
        numColumns={COLUMNS}
        style={styles.tiles}
        extraData={selected}
        keyExtractor={(_angle, index) => String(index)}
        renderItem={({item, index}) => (
          <AngleTile angle={item} index={index} selected={index === selected} onPress={onTile} />
        )}
        ListFooterComponent={
          gone ? <VoSpacing footerText={voLockString('saved_angle_gone')} /> : null
        }
      />
    );
  }
  return (
    <View style={styles.screen} testID="camera-act-aov">
      {content}
      <VoProgressDialog visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  headerSlot: {width: VoStyles.NavHeaderItemWidth, height: VoStyles.NavHeaderItemHeight},
  tiles: {paddingHorizontal: 5, paddingTop: 10},
  tileSlot: {width: `${100 / COLUMNS}%`, padding: 5},
  frame: {
    aspectRatio: 16 / 9,
    backgroundColor: VoColor.InactiveBackground,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: {...StyleSheet.absoluteFillObject},
  mark: {position: 'absolute', right: 4, bottom: 4},
});
