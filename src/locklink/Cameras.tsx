/*
 * Lists the cameras a lock can be linked to and carries one touched camera through the checks
 * before linking. The query's entries feed the probes, whose answers mark single rows and also
 * stop a choice of a camera known to be offline. A choice then reads the linkage rules afresh, and
 * either saves the rule here or hands the camera to the angle screen. The route's `isInitView`
 * decides whether going back closes the whole linkage or returns to the previous screen.
 */
import {type default as React, useCallback, useRef} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {VoCameraRow} from '../catalogue/VoCameraRow';
import {CameraModelUtils} from '../catalogue/CameraModelUtils';
import {CameraHost} from '../data/CameraHost';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {OfflineImage} from '../ui/images/OfflineImage';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoHintView} from '../ui/VoHintView';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {NoCameraImage} from './images/NoCameraImage';
import {LinkageRule} from './LinkageRule';
import {LinkageReading, LockLinkUtils} from './LockLinkUtils';
import {
  useCameraEntries,
  useCameraOffline,
  useCameraProbes,
  useOfflineNow,
  useReadAgain,
} from './lockLinkQueries';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {LockLinkRoute, LockLinkScreenProps} from './routes';
import {useSaveRule} from './useSaveRule';
import {logFailure, logged} from '../shell/logFailure';

/**
 * `name` is narrowed from optional to a plain string, which `sectionsOf` ensures by filling in an
 * empty one.
 */
type CameraEntry = CameraHost & {name: string};

/**
 * `complete: false` matters here: `choose` stops at such a reading with a message, while an empty
 * list marked complete would pass as "no other lock has this camera".
 */
const UNREAD: LinkageReading = {rules: [], complete: false};

type Section = {title: string; data: CameraEntry[]};

/**
 * Splits the entries by one test and its negation, so a camera lands in exactly one section and
 * keeps its order there. Of three cameras with one pan-tilt among them, the first section gets two
 * and the second gets one.
 */
function sectionsOf(entries: CameraHost[]): Section[] {
  const named = entries.map(entry => ({...entry, name: entry.name ?? ''}));
  const panTilt = named.filter(entry => CameraModelUtils.isSupportPTZ(entry.type));
  const others = named.filter(entry => !CameraModelUtils.isSupportPTZ(entry.type));
  const sections: Section[] = [];
  // An empty group is left out, otherwise its header would stand above no rows.
  if (others.length > 0) {
    sections.push({title: voLockString('card_camera'), data: others});
  }
  if (panTilt.length > 0) {
    sections.push({title: voLockString('cloud_camera'), data: panTilt});
  }
  return sections;
}

type RowProps = {item: CameraEntry; onPress: (camera: CameraEntry) => void};

/** A camera's row, marked once its camera did not answer: only this row redraws on the answer. */
function CameraRow({item, onPress}: RowProps) {
  const offline = useCameraOffline(item);
  return (
    <VoCameraRow
      item={item}
      onPress={onPress}
      unavailable={offline ? voLockString('camera_offline') : undefined}
    />
  );
}

/** The cameras that may be linked: cube cameras are linked at once, pan-tilt ones get an angle. */
export function Cameras({navigation, route, lockID, lockAK}: LockLinkScreenProps<'Cameras'>) {
  const query = useCameraEntries();
  // The query's data has three states: undefined is no answer yet, null is a failed read, and a
  // list is the answer. Null is folded into undefined here, so `failed` must be tested before
  // `entries` further down, or a failed read would look like one still running.
  const entries = query.data ?? undefined;
  const failed = query.data === null;
  const load = useReadAgain(['cameraEntries']);
  useCameraProbes(entries);
  const isOffline = useOfflineNow();
  const {saving, save} = useSaveRule(navigation, lockID, lockAK);
  // The rules are read on each choice, so a camera linked meanwhile elsewhere is seen.
  const {run: readRules} = useScreenMutation(() => LockLinkUtils.read(), UNREAD);
  // One camera at a time: a second touch while the first is being checked would link twice.
  const choosing = useRef(false);
  const isInitView = route.params?.isInitView === true;

  // Opened as the first screen, or after a deletion reset the stack to it, this screen has nothing
  // beneath it to go back to, so the shell is asked to close. The same happens when there is no
  // camera to choose. While the list is unread, `entries` is undefined and `isInitView` alone
  // decides.
  useVoBaseScreen(navigation, () => {
    if (isInitView || entries?.length === 0) {
      logFailure(NativeUtils.exitCurrentScreen(), '[Cameras] exitCurrentScreen');
    } else {
      navigation.goBack();
    }
    return true;
  });

  // The checks run from cheap to costly: the running choice and the offline mark need no reading,
  // the rules do. Past them, a camera without pan-tilt is saved with angle 0 and a pan-tilt one
  // goes to the angle screen.
  const choose = useCallback(
    async (camera: CameraEntry) => {
      if (choosing.current) {
        return;
      }
      // This return comes before `choosing` is set, so there is nothing to release.
      if (isOffline(camera.oid)) {
        Utils.showToast(voLockString('camera_offline_not_linked'));
        return;
      }
      // Set before the first await; a ref takes effect at once, where state would still hold the
      // old value for a second touch in the same render.
      choosing.current = true;
      try {
        const read = await readRules(undefined);
        if (read === undefined) {
          return;
        }
        const {rules, complete} = read;
        // Without the whole list the lock's former rule could be missed and left beside the new
        // one, and a camera of another lock could be taken from it.
        if (!complete) {
          Utils.showToast(voLockString('link_needs_linkages'));
          return;
        }
        // A rule of this same lock is no obstacle, so its present camera can be chosen again. If
        // camera A belongs to lock 1, lock 1 passes and lock 2 is refused.
        const linkedElsewhere = rules.some(
          rule => LinkageRule.cameraOf(rule) === camera.oid && LinkageRule.lockOf(rule) !== lockID,
        );
        if (linkedElsewhere) {
          Utils.showToast(voLockString('camera_has_been_linked'));
          return;
        }
        // Compared with true strictly, so a camera whose support is not known is refused like one
        // that lacks it.
        if (camera.support !== true) {
          Utils.showToast(voLockString('version_not_support'));
          return;
        }
        if (CameraModelUtils.isSupportPTZ(camera.type)) {
          navigation.navigate(LockLinkRoute.CameraAct, {ipcID: camera.oid, ipcAK: camera.ak});
        } else {
          // Awaited so that `choosing` stays set until the save has settled; without it the
          // finally block would admit another touch while the rule is still being written.
          await save(camera.oid, camera.ak, 0);
        }
      } finally {
        // Runs after the early returns and after an error too; otherwise one refused camera would
        // block further choices on this screen.
        choosing.current = false;
      }
    },
    [lockID, navigation, isOffline, save, readRules],
  );

  if (failed) {
    return (
      <View style={styles.screen} testID="cameras">
        <VoHintView
          requireImage={<OfflineImage width={120} height={120} color={VoColor.LightText} />}
          text1={voLockString('camera_read_failed')}
          text2={voLockString('read_again')}
          touchText={voLockString('read_again')}
          touchAction={load}
        />
      </View>
    );
  }
  if (entries === undefined) {
    return <View style={styles.screen} testID="cameras" />;
  }
  if (entries.length === 0) {
    return (
      <View style={styles.screen} testID="cameras">
        <VoHintView
          requireImage={NoCameraImage}
          text1={voLockString('have_no_camera')}
          text2={voLockString('buy_camera_first')}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="cameras">
      <SectionList
        sections={sectionsOf(entries)}
        keyExtractor={camera => camera.oid}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({section}) => <VoSpacing headerText={section.title} />}
        renderItem={({item}) => (
          <CameraRow item={item} onPress={logged('[Cameras] choose', choose)} />
        )}
      />
      <VoProgressDialog visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
