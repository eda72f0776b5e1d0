import {useState} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {useDeviceCommand} from '../../ui/hooks/useDeviceCommand';
import {useScreenFocused} from '../../ui/hooks/useScreenFocused';
import {changeFailedText} from './changeFailedText';
import {firstHref, InfraredResources, pushKey, readSubAlarm} from './infraredResources';
import {fetchMotionResources} from './motionResources';
import {useKeptFlag} from './useKeptFlag';
import {keepFlag} from './useMotionState';

const resourcesKey = (di: string) => ['motionPush', di, 'resources'] as const;
const pushStateKey = (di: string) => ['motionPush', di, 'state'] as const;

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
  // The push flag the phone kept: off until it was loaded.
  const kept = useKeptFlag(pushKey(di), 'InfraredSettingsScreen') ?? false;
  const resources = useQuery({
    queryKey: resourcesKey(di),
    queryFn: ({signal}) => fetchMotionResources(di, signal),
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
