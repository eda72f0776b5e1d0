import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {VoStyles} from '../../shell/VoStyles';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoSpacing} from '../../ui/VoSpacing';
import {VoToggleButtonLabel} from '../../ui/VoToggleButtonLabel';
import {useMounted} from '../../ui/hooks';
import {usePendingCommand} from '../../ui/hooks/usePendingCommand';
import {VoPendingMark} from '../../ui/VoPendingMark';
import {SensorSettingsNavigation, SensorSettingsScreen} from '../SensorSettingsScreen';
import {InfraredPushImage} from './images/InfraredPushImage';
import {
  firstHref,
  InfraredResources,
  pushKey,
  readInfraredResources,
  readSubAlarm,
} from './infraredResources';
import {StorageUtils} from './StorageUtils';
import {changeFailedText} from './changeFailedText';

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
  const [overlay, setOverlay] = useState(false);
  const resources = useRef<InfraredResources | undefined>(undefined);
  // The change failed because there was nowhere to send it: the resources could not be read.
  const unreadable = useRef(false);
  const mounted = useMounted();

  const readPush = useCallback(async (): Promise<boolean | undefined> => {
    const statesHref = resources.current && firstHref(resources.current, 'getSubAlarm');
    const states = readSubAlarm(
      statesHref === undefined ? undefined : await HostUtils.httpGetRequest(statesHref),
    );
    if (states !== undefined) {
      StorageUtils.save(pushKey(di), states.push);
    }
    return states?.push;
  }, [di]);

  // The toggle shows a change at once and marks it pending until the sensor confirms it; one the
  // sensor does not confirm springs back to the state the sensor reports, and says why.
  const push = usePendingCommand(false, {
    reread: readPush,
    failureText: (failure, real) =>
      unreadable.current
        ? voString('infrared_read_failed')
        : changeFailedText(
            real ? 'infrared_warn_close_failed' : 'infrared_warn_open_failed',
            failure,
          ),
  });
  const {reading} = push;

  // Besides the flag the phone kept, the push state is read from the sensor itself: the phone's
  // store may have failed, or another phone may have changed it. Neither undoes a toggle the user
  // moved since.
  const readResources = useCallback(async () => {
    const href = HostUtils.getSensor(di)?._links?.resources?.href;
    const document = readInfraredResources(
      Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
    );
    if (document === undefined || !mounted.current) {
      return;
    }
    resources.current = document;
    const take = reading();
    take(await readPush());
  }, [di, mounted, reading, readPush]);

  useEffect(() => {
    const take = reading();
    StorageUtils.load(pushKey(di), value => take(value === true));
    readResources();
  }, [di, reading, readResources]);

  const onToggle = async (value: boolean) => {
    unreadable.current = false;
    const outcome = await push.run(value, async () => {
      // Without the resources there is nowhere to send the change: read them first.
      if (resources.current === undefined) {
        await readResources();
        if (resources.current === undefined) {
          unreadable.current = true;
          return false;
        }
      }
      const href = firstHref(resources.current, value ? 'openAlarm' : 'closeAlarm');
      if (href === undefined || !mounted.current) {
        return false;
      }
      setOverlay(true);
      const answer = value
        ? await HostUtils.httpPostRequest(href, {})
        : await HostUtils.httpDeleteRequest(href);
      return answer !== undefined;
    });
    if (outcome === 'closed') {
      return;
    }
    setOverlay(false);
    if (outcome === 'confirmed') {
      StorageUtils.save(pushKey(di), value);
    }
  };

  const buildPrivateSetting = () => (
    <>
      <VoProgressDialog visible={overlay} />
      <VoSpacing />
      <View>
        <VoToggleButtonLabel
          testID="infrared-push"
          labelHeight={PUSH_ROW_HEIGHT}
          icon={InfraredPushImage}
          title={voString('infrared_warn_push')}
          toggleValue={push.shown}
          onToggleChange={onToggle}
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
