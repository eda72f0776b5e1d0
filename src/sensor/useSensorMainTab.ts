import {useCallback, useEffect, useRef} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../data/HostUtils';
import type {Sensor} from '../data/Sensor';
import {Utils} from '../shell/Utils';
import {answerWithin} from '../ui/hooks/answerWithin';
import {useScreenFocused} from '../ui/hooks/useScreenFocused';
import {useHardwareBack} from '../ui/useHardwareBack';
import type {VoScrollViewHandle} from '../ui/VoScrollView';
import {holdSensor, leaveSensorApp, readSensor} from './sensorMainParts';
import {SensorOnline, SensorOnlineState, useSensorOnline} from './useSensorOnline';

export type SensorReads = {
  reach: SensorOnline;
  /** The screen's reads may run: it is shown and its gateway is not away. */
  enabled: boolean;
  /** The gateway that answers for the sensor is away: what the screen shows may be old. */
  away: boolean;
};

/**
 * When a sensor screen's reads may run. While the gateway is away they pause (the gateway would not
 * answer); when it is back, the queries they feed are enabled again and read what they show. A
 * screen opened while the store has the gateway away asks the shell once where it stands instead.
 */
export function useSensorReads(di: string): SensorReads {
  const reach = useSensorOnline(di);
  const focused = useScreenFocused();
  const away = reach.state === 'gatewayOffline';
  const {recheck} = reach;
  const awayOnOpening = useRef(away);
  useEffect(() => {
    if (awayOnOpening.current) {
      recheck();
    }
  }, [recheck]);
  useWhenSensorBack(di, reach.state);
  return {reach, enabled: focused && !away, away};
}

/**
 * A sensor back online through a gateway that stayed: what its screens show was read while it was
 * away, so they read it again. (A gateway that comes back enables their reads, which read then.)
 */
function useWhenSensorBack(di: string, state: SensorOnlineState): void {
  const client = useQueryClient();
  const before = useRef(state);
  useEffect(() => {
    const was = before.current;
    before.current = state;
    if (was === 'sensorOffline' && state === 'online') {
      // Every screen of the sensor sees the change: a read one of them started is not asked twice.
      client
        .invalidateQueries({predicate: query => query.queryKey[1] === di}, {cancelRefetch: false})
        .catch((error: unknown) =>
          console.warn('[useSensorReads] reading the sensor again failed: ' + String(error)),
        );
    }
  }, [client, di, state]);
}

/** The key of the sensor entry a main tab holds. */
export const sensorEntryKey = (di: string) => ['sensorEntry', di] as const;

/** The sensor document again, stored in the host store; a failed read throws. */
async function rereadEntry(screen: string, held: Sensor, signal: AbortSignal): Promise<Sensor> {
  const href = held._links?.self?.href;
  const answer = Utils.isValidString(href)
    ? await answerWithin(HostUtils.httpGetRequest(href), signal)
    : undefined;
  const next = readSensor(screen, answer);
  if (next === undefined) {
    throw new Error('the sensor document could not be read');
  }
  HostUtils.updateSensor(next);
  return next;
}

/**
 * What the detector's and the motion sensor's main tabs open with: the sensor entry taken when the
 * tab opened (read again on a pull), its shown name, where the gateway stands, and back leaving the
 * sensor root. The name is taken from the held entry on every "onHostDataRefresh".
 */
export function useSensorMainTab(screen: string, di: string) {
  const reads = useSensorReads(di);
  const {online, recheck, afterRead} = reads.reach;
  useHardwareBack(leaveSensorApp);
  const client = useQueryClient();
  const entryQuery = useQuery({
    queryKey: sensorEntryKey(di),
    queryFn: ({signal}) =>
      rereadEntry(
        screen,
        client.getQueryData<Sensor>(sensorEntryKey(di)) ?? holdSensor(screen, di),
        signal,
      ),
    initialData: () => holdSensor(screen, di),
    // Read again only when the user pulls: the store's copy is what the screen starts from.
    enabled: false,
    staleTime: Infinity,
    // The held entry is the store's own object, as the store's readers change it.
    structuralSharing: false,
  });
  const sensor = entryQuery.data;
  const name = typeof sensor.name === 'string' ? sensor.name : '';
  const {refetch} = entryQuery;

  /** The pull-down's read of the sensor document; true when it was read. */
  const rereadSensor = useCallback(async (): Promise<boolean> => {
    if (!online) {
      recheck();
    }
    const result = await refetch();
    afterRead(!result.isError, 'gateway');
    return !result.isError;
  }, [online, recheck, refetch, afterRead]);

  return {sensor, name, reads, rereadSensor};
}

/**
 * Ends the pull-down indicator when the screen's reads are done, and shows it while a read the
 * screen started itself runs, so every way a read ends (an answer, a failure, the time limit, a
 * read that was dropped) ends the indicator too.
 */
export function useRefreshIndicator(
  scroll: React.RefObject<VoScrollViewHandle | null>,
  busy: boolean,
): void {
  useEffect(() => {
    if (busy) {
      scroll.current?.onRefreshStart();
    } else {
      scroll.current?.onRefreshEnd();
    }
  }, [scroll, busy]);
}
