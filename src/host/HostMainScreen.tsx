import {type default as React, useEffect, useReducer, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {VoColor} from '../ui/theme/VoColor';
import {VoScrollView, VoScrollViewHandle} from '../ui/VoScrollView';
import {useHostDataRefresh} from '../ui/hooks/useEventChannel';
import {useHost} from '../ui/hooks/useDeviceRecords';
import {HostStatusView} from './HostStatusView';
import {useHostDocument} from './useHostDocument';
import {usePaintedStyle} from '../ui/theme/AccessibilitySettings';

type Props = {oid: string};

/** The refresh indicator follows the host's read: up while it runs, down when it ends in any way. */
function useRefreshIndicator(fetching: boolean) {
  const scroll = useRef<VoScrollViewHandle>(null);
  useEffect(() => {
    if (fetching) {
      scroll.current?.onRefreshStart();
    } else {
      scroll.current?.onRefreshEnd();
    }
  }, [fetching]);
  return scroll;
}

/** The host's status, refreshed from the host itself when it opens and on every pull. */
export function HostMainScreen({oid}: Props) {
  const host = useHost(oid);
  const document = useHostDocument(oid);
  // Until the first re-read from the store (a finished refresh, or the store's first change) the
  // screen shows the host offline rather than what the shell handed over at start.
  const [changed, storeChanged] = useReducer(() => true, false);
  // Its ground is in the device's colour, which the contrast palette darkens.
  const paintedScreen = usePaintedStyle(styles.screen);
  useHostDataRefresh(() => {
    console.log('HostMainScreen _onHostRefresh');
    storeChanged();
  });
  const scroll = useRefreshIndicator(document.isFetching);
  const reread = changed || document.isFetched || host === undefined;
  const state = reread ? host?.state ?? OcfDeviceState.Offline : OcfDeviceState.Offline;

  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={() => {
        document.refetch().catch((error: unknown) => console.log('host refresh: ' + String(error)));
      }}
      style={paintedScreen}
      testID="host-main-scroll">
      <HostStatusView state={state} />
    </VoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.HostMainColor},
});
