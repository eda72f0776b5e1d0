import {useCallback, useEffect, useReducer, useRef} from 'react';
import {HostUtils} from '../data/HostUtils';
import {EventChannel} from '../shell/EventChannel';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {subscribeShellEvent} from '../shell/ShellEvents';
import {VoEvent} from '../shell/VoEvent';
import {ownerOfSensor} from '../ui/hooks/useDeviceRecords';
import {useHostDataRefresh} from '../ui/hooks/useEventChannel';
import {useMounted} from '../ui/hooks/useMounted';
import type {OfflineReason} from '../ui/VoOfflineView';
import {logFailure} from '../shell/logFailure';

type SensorOnlineState = 'online' | 'sensorOffline' | 'gatewayOffline';

/**
 * Whether the sensor of `di` can be reached, as the host store has it now. A gateway that is away
 * comes first: the sensor's own state is then only what the gateway said before it went.
 */
export function sensorOnlineState(di: string): SensorOnlineState {
  const sensor = HostUtils.getSensor(di);
  const owner = ownerOfSensor(sensor);
  if (owner !== undefined && owner.state !== OcfDeviceState.Online) {
    return 'gatewayOffline';
  }
  return sensor?.state === OcfDeviceState.Online ? 'online' : 'sensorOffline';
}

/** What the offline mask names for a state, or undefined while the sensor is online. */
function offlineReason(state: SensorOnlineState): OfflineReason | undefined {
  if (state === 'online') {
    return undefined;
  }
  return state === 'gatewayOffline' ? 'gateway' : 'sensor';
}

/** Asks the shell for the owner's document again; true when it was stored. */
function rereadOwner(di: string): Promise<boolean> {
  const owner = ownerOfSensor(HostUtils.getSensor(di));
  return owner === undefined || typeof owner.oid !== 'string'
    ? Promise.resolve(false)
    : HostUtils.getHostFromLocal(owner.oid);
}

/** Who answered a read: the gateway alone (a resources list), or the sensor through it. */
export type ReadSource = 'gateway' | 'sensor';

type SensorOnline = {
  state: SensorOnlineState;
  online: boolean;
  /** For the offline mask: who cannot be reached; undefined while online. */
  reason?: OfflineReason;
  /**
   * Tell it how a read went. A read that disagrees with the shown state (no answer while shown
   * online; an answer while the gateway is shown away; the sensor's own answer while it is shown
   * away) makes it ask the shell where the gateway and the sensor stand, so the screen follows
   * without the user reopening it.
   */
  afterRead(answered: boolean, source?: ReadSource): void;
  /** Asks the shell where the gateway and the sensor stand (the user pulled down while offline). */
  recheck(): void;
};

function disagrees(shown: SensorOnlineState, answered: boolean, source: ReadSource): boolean {
  if (!answered) {
    return shown === 'online';
  }
  return shown === 'gatewayOffline' || (shown === 'sensorOffline' && source === 'sensor');
}

/** Runs `run` each time `state` turns online after having been offline. */
export function useWhenBackOnline(state: SensorOnlineState, run: (() => void) | undefined): void {
  const latest = useRef(run);
  latest.current = run;
  const before = useRef(state);
  useEffect(() => {
    const was = before.current;
    before.current = state;
    if (was !== 'online' && state === 'online') {
      latest.current?.();
    }
  }, [state]);
}

/**
 * The sensor's reachability for a screen, re-evaluated on every "onHostDataRefresh" and after the
 * reads the screen reports. `onBack` runs when it turns online again, so the screen can read what
 * it could not read while the sensor was away.
 */
export function useSensorOnline(di: string, onBack?: () => void): SensorOnline {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useHostDataRefresh(redraw);
  const mounted = useMounted();
  const asking = useRef(false);
  const state = sensorOnlineState(di);
  useWhenBackOnline(state, onBack);

  const recheck = useCallback(() => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    const shown = sensorOnlineState(di);
    logFailure(
      rereadOwner(di).then(stored => {
        asking.current = false;
        if (!mounted.current || !stored) {
          return;
        }
        if (sensorOnlineState(di) !== shown) {
          // Every screen of the sensor shows the same state, not only the one that read.
          EventChannel.emit(VoEvent.EVHostDataRefresh);
        }
      }),
      '[useSensorOnline] rereadOwner',
    );
  }, [di, mounted]);

  const afterRead = useCallback(
    (answered: boolean, source: ReadSource = 'sensor') => {
      if (disagrees(sensorOnlineState(di), answered, source)) {
        recheck();
      }
    },
    [di, recheck],
  );

  return {state, online: state === 'online', reason: offlineReason(state), afterRead, recheck};
}

/**
 * For the sensor root: follows the shell's "onHostRefresh" (a gateway went away or came back) by
 * storing the owner's document again and telling the screens, as the host root does for its host.
 */
export function useSensorHostRefresh(di: string): void {
  const mounted = useMounted();
  useEffect(() => {
    const subscription = subscribeShellEvent(VoEvent.EVHostRefresh, () => {
      console.log('SensorMainApp _onHostRefresh');
      logFailure(
        rereadOwner(di).then(stored => {
          if (stored && mounted.current) {
            EventChannel.emit(VoEvent.EVHostDataRefresh);
          }
        }),
        '[useSensorOnline] rereadOwner',
      );
    });
    return () => subscription.remove();
  }, [di, mounted]);
}
