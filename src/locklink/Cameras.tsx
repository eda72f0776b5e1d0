import React, {useCallback, useEffect, useRef, useState} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {VoCameraRow} from '../catalogue/VoCameraRow';
import {CameraModelUtils} from '../catalogue/CameraModelUtils';
import {CameraHost} from '../data/CameraHost';
import {LogSafe} from '../data/LogSafe';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {useMounted} from '../ui/hooks/useMounted';
import {useAnswerWithin} from '../ui/hooks/useAnswerWithin';
import {OfflineImage} from '../ui/images/OfflineImage';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoHintView} from '../ui/VoHintView';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {NoCameraImage} from './images/NoCameraImage';
import {LinkageRule} from './LinkageRule';
import {LockLinkUtils} from './LockLinkUtils';
import {LockLinkRoute, LockLinkScreenProps} from './routes';
import {useSaveRule} from './useSaveRule';

type CameraEntry = CameraHost & {name: string};

/**
 * The shell's camera list, or no value when it could not be read: the camera store's own read gives
 * an empty list then, which would tell the user to buy a camera they have.
 */
async function readCameraEntries(): Promise<CameraHost[] | undefined> {
  console.log('we will get camera hosts from local');
  try {
    const list: unknown = await NativeUtils.getCameraHosts();
    console.debug('queryHosts() original content:\n' + LogSafe.json(list, 2));
    return CameraHost.parseList(list);
  } catch (error) {
    console.error(LogSafe.error(error));
    return undefined;
  }
}
/**
 * Whether the camera answers: an offline camera cannot tell its angles of view, which is what the
 * shell says of it. A camera that gives no answer in time is not called offline.
 */
async function answers(camera: CameraHost): Promise<boolean> {
  try {
    await NativeUtils.getCameraAOV(camera.oid);
    return true;
  } catch (error) {
    console.debug(`camera ${camera.oid} does not answer: ${LogSafe.error(error)}`);
    return false;
  }
}

type Section = {title: string; data: CameraEntry[]};

function sectionsOf(entries: CameraHost[]): Section[] {
  const named = entries.map(entry => ({...entry, name: entry.name ?? ''}));
  const panTilt = named.filter(entry => CameraModelUtils.isSupportPTZ(entry.type));
  const others = named.filter(entry => !CameraModelUtils.isSupportPTZ(entry.type));
  const sections: Section[] = [];
  if (others.length > 0) {
    sections.push({title: voLockString('card_camera'), data: others});
  }
  if (panTilt.length > 0) {
    sections.push({title: voLockString('cloud_camera'), data: panTilt});
  }
  return sections;
}

/** The cameras that may be linked: cube cameras are linked at once, pan-tilt ones get an angle. */
export function Cameras({navigation, route, lockID, lockAK}: LockLinkScreenProps<'Cameras'>) {
  const mounted = useMounted();
  const within = useAnswerWithin();
  const [entries, setEntries] = useState<CameraHost[]>();
  const [failed, setFailed] = useState(false);
  const [offline, setOffline] = useState<ReadonlySet<string>>(new Set());
  const {saving, save} = useSaveRule(navigation, lockID, lockAK);
  // One camera at a time: a second touch while the first is being checked would link twice.
  const choosing = useRef(false);
  const isInitView = route.params?.isInitView === true;

  useVoBaseScreen(navigation, () => {
    if (isInitView || entries?.length === 0) {
      NativeUtils.exitCurrentScreen();
    } else {
      navigation.goBack();
    }
    return true;
  });

  const load = useCallback(() => {
    setFailed(false);
    // A list the shell never sends is one that could not be read, not a blank page for good.
    within(readCameraEntries(), undefined).then(read => {
      if (!mounted.current) {
        return;
      }
      setEntries(read);
      setFailed(read === undefined);
      // Each camera is asked at once, so an offline one is marked before the user reaches it.
      (read ?? []).forEach(camera => {
        within(answers(camera), true).then(online => {
          if (mounted.current && !online) {
            setOffline(before => new Set(before).add(camera.oid));
          }
        });
      });
    });
  }, [mounted, within]);

  useEffect(() => {
    load();
  }, [load]);

  const choose = useCallback(
    async (camera: CameraEntry) => {
      if (choosing.current) {
        return;
      }
      if (offline.has(camera.oid)) {
        Utils.showToast(voLockString('camera_offline_not_linked'));
        return;
      }
      choosing.current = true;
      try {
        const {rules, complete} = await LockLinkUtils.read();
        if (!mounted.current) {
          return;
        }
        // Without the whole list the lock's former rule could be missed and left beside the new
        // one, and a camera of another lock could be taken from it.
        if (!complete) {
          Utils.showToast(voLockString('link_needs_linkages'));
          return;
        }
        const linkedElsewhere = rules.some(
          rule => LinkageRule.cameraOf(rule) === camera.oid && LinkageRule.lockOf(rule) !== lockID,
        );
        if (linkedElsewhere) {
          Utils.showToast(voLockString('camera_has_been_linked'));
          return;
        }
        if (camera.support !== true) {
          Utils.showToast(voLockString('version_not_support'));
          return;
        }
        if (CameraModelUtils.isSupportPTZ(camera.type)) {
          navigation.navigate(LockLinkRoute.CameraAct, {ipcID: camera.oid, ipcAK: camera.ak});
        } else {
          await save(camera.oid, camera.ak, 0);
        }
      } finally {
        choosing.current = false;
      }
    },
    [lockID, mounted, navigation, offline, save],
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
        extraData={offline}
        renderItem={({item}) => (
          <VoCameraRow
            item={item}
            onPress={choose}
            unavailable={offline.has(item.oid) ? voLockString('camera_offline') : undefined}
          />
        )}
      />
      <VoProgressDialog visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
