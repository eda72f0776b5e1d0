import {QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {Utils} from '../../shell/Utils';
import {answerOrNothing} from '../../ui/hooks/answerWithin';
import {useDeviceCommand} from '../../ui/hooks/useDeviceCommand';
import type {ReadSource} from '../useSensorOnline';
import {changeFailedText} from './changeFailedText';
import {
  armedKey,
  entryHref,
  firstHref,
  InfraredResources,
  pushKey,
  readInfraredResources,
  readSubAlarm,
} from './infraredResources';
import {StorageUtils} from './StorageUtils';
import {useKeptFlag} from './useKeptFlag';

export const motionStateKey = (di: string) => ['motionState', di] as const;
export const motionResourcesKey = (di: string) => ['motionResources', di] as const;

/** Keeps a flag on the phone; the store says itself when it cannot. */
export function keepFlag(key: string, value: boolean): void {
  StorageUtils.save(key, value).catch((error: unknown) =>
    console.warn('[InfraredMainScreen] keeping ' + key + ' failed: ' + String(error)),
  );
}

type ReadContext = {
  di: string;
  entry: Sensor;
  client: QueryClient;
  signal: AbortSignal;
  afterRead: (answered: boolean, source?: ReadSource) => void;
};

/** The resources document the main tab holds, read first when it holds none. */
async function heldResources(context: ReadContext): Promise<InfraredResources | undefined> {
  const {di, entry, client, signal, afterRead} = context;
  const held = client.getQueryData<InfraredResources>(motionResourcesKey(di));
  if (held !== undefined) {
    return held;
  }
  const href = entry._links?.resources?.href;
  const resources = readInfraredResources(
    Utils.isValidString(href)
      ? await answerOrNothing(HostUtils.httpGetRequest(href), signal)
      : undefined,
  );
  if (!signal.aborted) {
    afterRead(resources !== undefined, 'gateway');
  }
  if (resources !== undefined) {
    client.setQueryData(motionResourcesKey(di), resources);
  }
  return resources;
}

/**
 * Whether the sensor is armed, as its entries' sub-alarm states say; each state read is kept on the
 * phone. A failed read throws (the shown state stays, marked as old) after saying so.
 */
async function readMotionState(context: ReadContext): Promise<boolean> {
  const {di, signal, afterRead} = context;
  const say = () => {
    if (!signal.aborted) {
      Utils.showToast(voString('infrared_read_failed'));
    }
  };
  const resources = await heldResources(context);
  if (resources === undefined) {
    say();
    throw new Error('the motion sensor resources could not be read');
  }
  let armed: boolean | undefined;
  let failed = false;
  for (const link of resources.links) {
    const href = entryHref(link, 'getSubAlarm');
    const states = readSubAlarm(
      href ? await answerOrNothing(HostUtils.httpGetRequest(href), signal) : undefined,
    );
    if (signal.aborted) {
      throw new Error('the root closed');
    }
    afterRead(states !== undefined);
    if (states === undefined) {
      failed = true;
    } else {
      armed = states.armed;
      keepFlag(armedKey(di), states.armed);
      keepFlag(pushKey(di), states.push);
    }
  }
  if (failed) {
    say();
  }
  if (armed === undefined) {
    throw new Error('no armed state was read');
  }
  return armed;
}

/** Arms or disarms through the held resources' first entry; any answer means it was done. */
async function sendArming(client: QueryClient, di: string, arming: boolean): Promise<boolean> {
  const resources = client.getQueryData<InfraredResources>(motionResourcesKey(di));
  const href = firstHref(resources, arming ? 'openSub' : 'closeSub');
  if (href === undefined) {
    return false;
  }
  const answer = arming
    ? await HostUtils.httpPostRequest(href, {})
    : await HostUtils.httpDeleteRequest(href);
  return answer !== undefined;
}

/**
 * Armed as last known: what the phone kept until the host has answered, then the host's word (a
 * kept value that loads after the host's does not undo it). Arming waits under the overlay for the
 * host; a change it does not confirm goes back to what the sensor reports, and says why.
 */
export function useMotionState(
  di: string,
  entry: Sensor,
  enabled: boolean,
  afterRead: ReadContext['afterRead'],
) {
  const client = useQueryClient();
  // The armed flag the phone kept: `true` until it was loaded, as nothing is known before.
  const kept = useKeptFlag(armedKey(di), 'InfraredMainScreen') ?? true;
  const query = useQuery({
    queryKey: motionStateKey(di),
    queryFn: ({signal}) => readMotionState({di, entry, client, signal, afterRead}),
    enabled,
  });
  const arm = useDeviceCommand<boolean>(query.data ?? kept, {
    queryKey: motionStateKey(di),
    send: arming => sendArming(client, di, arming),
    showTarget: false,
    failureText: (failure, real) =>
      changeFailedText(real === true ? 'infrared_close_failed' : 'infrared_open_failed', failure),
  });
  return {query, arm};
}
