import React, {useCallback, useEffect, useRef, useState} from 'react';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoSpacing} from '../../ui/VoSpacing';
import {VoToggleButtonLabel} from '../../ui/VoToggleButtonLabel';
import {useMounted} from '../../ui/hooks';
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

const PUSH_ROW_HEIGHT = 44;

type Props = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation;
};

/** The common settings plus the motion sensor's alert push switch. */
export function InfraredSettingsScreen({di, header, navigation}: Props) {
  const [push, setPush] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const resources = useRef<InfraredResources | undefined>(undefined);
  const changed = useRef(false);
  const mounted = useMounted();

  // Besides the flag the phone kept, the push state is read from the sensor itself: the phone's
  // store may have failed, or another phone may have changed it.
  const readResources = useCallback(async () => {
    const href = HostUtils.getSensor(di)?._links?.resources?.href;
    const document = readInfraredResources(
      Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined,
    );
    if (document === undefined || !mounted.current) {
      return;
    }
    resources.current = document;
    const statesHref = firstHref(document, 'getSubAlarm');
    const states = readSubAlarm(
      statesHref === undefined ? undefined : await HostUtils.httpGetRequest(statesHref),
    );
    if (states !== undefined && mounted.current && !changed.current) {
      setPush(states.push);
      StorageUtils.save(pushKey(di), states.push);
    }
  }, [di, mounted]);

  useEffect(() => {
    StorageUtils.load(pushKey(di), value => {
      // A toggle the user already moved is newer than anything the phone kept.
      if (mounted.current && !changed.current) {
        setPush(value === true);
      }
    });
    readResources();
  }, [di, mounted, readResources]);

  const onToggle = async (value: boolean) => {
    changed.current = true;
    setPush(value);
    // Without the resources there is nowhere to send the change: read them first, and when that
    // fails too, say so and show the state that was not changed.
    if (resources.current === undefined) {
      await readResources();
      if (!mounted.current) {
        return;
      }
      if (resources.current === undefined) {
        Utils.showToast(voString('infrared_read_failed'));
        setPush(!value);
        return;
      }
    }
    const href = firstHref(resources.current, value ? 'openAlarm' : 'closeAlarm');
    setOverlay(true);
    let answer: unknown;
    if (href !== undefined) {
      answer = value
        ? await HostUtils.httpPostRequest(href, {})
        : await HostUtils.httpDeleteRequest(href);
    }
    if (!mounted.current) {
      return;
    }
    setOverlay(false);
    if (answer === undefined) {
      Utils.showToast(voString(value ? 'infrared_warn_open_failed' : 'infrared_warn_close_failed'));
      setPush(!value);
      return;
    }
    StorageUtils.save(pushKey(di), value);
  };

  const buildPrivateSetting = () => (
    <>
      <VoProgressDialog visible={overlay} />
      <VoSpacing />
      <VoToggleButtonLabel
        testID="infrared-push"
        labelHeight={PUSH_ROW_HEIGHT}
        icon={InfraredPushImage}
        title={voString('infrared_warn_push')}
        toggleValue={push}
        onToggleChange={onToggle}
        isFirst
        isLast
      />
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
