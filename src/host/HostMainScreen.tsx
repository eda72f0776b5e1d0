import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {HostUtils} from '../data/HostUtils';
import {EventChannel} from '../shell/EventChannel';
import {NativeUtils} from '../shell/NativeUtils';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoColor} from '../ui/theme/VoColor';
import {VoEvent} from '../shell/VoEvent';
import {isIOS} from '../shell/isIOS';
import {VoScrollView, VoScrollViewHandle} from '../ui/VoScrollView';
import {useHostDataRefresh} from '../ui/hooks/useEventChannel';
import {useAnswerWithin} from '../ui/hooks/useAnswerWithin';
import {useMounted} from '../ui/hooks/useMounted';
import {HostStatusView} from './HostStatusView';
import {requestHostDocument, storeHostDocument} from './hostRefresh';
import {logFailure, logged} from '../shell/logFailure';

type Props = {oid: string};

/** The host's status, refreshed from the host itself when it opens and on every pull. */
export function HostMainScreen({oid}: Props) {
  // Empty until the first re-read from the store, so the screen opens showing the host offline.
  const [state, setState] = useState<string>(OcfDeviceState.Offline);
  const scroll = useRef<VoScrollViewHandle>(null);
  const mounted = useMounted();
  // A read the shell never answers ends as a failed one: the indicator must not turn for good.
  const within = useAnswerWithin();

  const reread = useCallback(() => {
    setState(HostUtils.getHost(oid)?.state ?? OcfDeviceState.Offline);
  }, [oid]);

  const refresh = useCallback(async () => {
    const answer = await within(requestHostDocument(oid), undefined);
    if (!mounted.current) {
      return;
    }
    scroll.current?.onRefreshEnd();
    if (!storeHostDocument(answer)) {
      reread();
      return;
    }
    EventChannel.emit(VoEvent.EVHostDataRefresh);
    if (isIOS) {
      // The iOS shell keeps its own copy of the host and only re-reads it when told.
      NativeUtils.refreshDevice(oid).catch((error: unknown) =>
        console.error('refreshDevice failed: ' + String(error)),
      );
    }
  }, [oid, mounted, reread, within]);

  useHostDataRefresh(() => {
    console.log('HostMainScreen _onHostRefresh');
    reread();
  });

  useEffect(() => {
    if (HostUtils.getHost(oid) === undefined) {
      // Nothing to ask the host for; an indicator that ends in the same tick it starts only flickers.
      reread();
      return;
    }
    scroll.current?.onRefreshStart();
    logFailure(refresh(), '[HostMainScreen] refresh');
  }, [oid, refresh, reread]);

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[HostMainScreen] refresh', refresh)}
      style={styles.screen}
      testID="host-main-scroll">
      <HostStatusView state={state} />
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.HostMainColor},
});
