import {useEffect, useState} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {useDeviceCommand} from '../../ui/hooks/useDeviceCommand';
import {useScreenFocused} from '../../ui/hooks/useScreenFocused';
import {changeFailedText} from './changeFailedText';
import {
  firstHref,
  InfraredResources,
  pushKey,
  readInfraredResources,
  readSubAlarm,
} from './infraredResources';
import {StorageUtils} from './StorageUtils';
import {keepFlag} from './useMotionState';

const resourcesKey = (di: string) => ['motionPush', di, 'resources'] as const;
const pushStateKey = (di: string) => ['motionPush', di, 'state'] as const;

async function readResources(di: string, signal: AbortSignal): Promise<InfraredResources> {
  const href = HostUtils.getSensor(di)?._links?.resources?.href;
  const document = readInfraredResources(
    Utils.isValidString(href)
      ? await answerWithin(HostUtils.httpGetRequest(href), signal)
      : undefined,
  );
  if (document === undefined) {
    throw new Error('the motion sensor resources could not be read');
  }
  return document;
}

/** The push state the sensor reports, kept on the phone; a failed read throws. */
async function readPush(di: string, resources: InfraredResources | undefined, signal: AbortSignal) {
  const href = firstHref(resources, 'getSubAlarm');
  const states = readSubAlarm(
    href === undefined ? undefined : await answerWithin(HostUtils.httpGetRequest(href), signal),
  );
  if (states === undefined) {
    throw new Error('the push state could not be read');
  }
  keepFlag(pushKey(di), states.push);
  return states.push;
}

/** The push flag the phone kept: off until it was loaded. */
function useKeptPush(di: string): boolean {
  const [kept, setKept] = useState(false);
  useEffect(() => {
    let open = true;
    StorageUtils.load(pushKey(di), value => {
      if (open) {
        setKept(value === true);
      }
    }).catch((error: unknown) => console.warn('[InfraredSettingsScreen] ' + String(error)));
    return () => {
      open = false;
    };
  }, [di]);
  return kept;
}

/**
 * The alert push as the settings show it: the flag the phone kept until the sensor answered, then
 * the sensor's word, read when the settings open (the phone's store may have failed, or another
 * phone changed it). A toggle shows at once, pending until the sensor confirms; one it does not
 * confirm springs back to what the sensor reports, and says why. `sending` is the wait for the
 * sensor's answer itself, under the overlay.
 */
export function useMotionPush(di: string) {
  const client = useQueryClient();
  const focused = useScreenFocused();
  const kept = useKeptPush(di);
  const resources = useQuery({
    queryKey: resourcesKey(di),
    queryFn: ({signal}) => readResources(di, signal),
    enabled: focused,
    staleTime: Infinity,
  });
  const held = resources.data;
  const state = useQuery({
    queryKey: pushStateKey(di),
    queryFn: ({signal}) => readPush(di, held, signal),
    enabled: focused && held !== undefined,
  });
  const [sending, setSending] = useState(false);

  const push = useDeviceCommand<boolean>(state.data ?? kept, {
    queryKey: pushStateKey(di),
    send: async value => {
      // Without the resources there is nowhere to send the change: read them first.
      let document = client.getQueryData<InfraredResources>(resourcesKey(di));
      if (document === undefined) {
        document = (await resources.refetch()).data;
      }
      const href = firstHref(document, value ? 'openAlarm' : 'closeAlarm');
      if (href === undefined) {
        return false;
      }
      setSending(true);
      try {
        const answer = value
          ? await HostUtils.httpPostRequest(href, {})
          : await HostUtils.httpDeleteRequest(href);
        return answer !== undefined;
      } finally {
        setSending(false);
      }
    },
    failureText: (failure, real) =>
      client.getQueryData(resourcesKey(di)) === undefined
        ? voString('infrared_read_failed')
        : changeFailedText(
            real ? 'infrared_warn_close_failed' : 'infrared_warn_open_failed',
            failure,
          ),
  });
  // A wait given up (no answer in time) ends the overlay, although the request may still be out.
  return {push, sending: sending && push.pending};
}
