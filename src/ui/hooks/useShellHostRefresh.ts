import {useEffect} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {EventChannel} from '../../shell/EventChannel';
import {subscribeShellEvent} from '../../shell/ShellEvents';
import {VoEvent} from '../../shell/VoEvent';
import {answerWithin} from './answerWithin';

/**
 * Follows the shell's "onHostRefresh": logs `logLine`, re-reads the host of `oid` from the shell and,
 * once it is stored, tells every screen ("onHostDataRefresh"). The read belongs to the root's query
 * client, so a root that closes drops it and a late answer announces nothing.
 */
export function useShellHostRefresh(oid: string | undefined, logLine: string): void {
  const client = useQueryClient();
  useEffect(() => {
    const subscription = subscribeShellEvent(VoEvent.EVHostRefresh, () => {
      console.log(logLine);
      if (oid === undefined) {
        return;
      }
      client
        .fetchQuery({
          queryKey: ['hostFromShell', oid],
          queryFn: ({signal}) => answerWithin(HostUtils.getHostFromLocal(oid), signal),
          gcTime: 0,
        })
        .then(stored => {
          if (stored) {
            EventChannel.emit(VoEvent.EVHostDataRefresh);
          }
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [client, oid, logLine]);
}
