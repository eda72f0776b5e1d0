import {useQuery} from '@tanstack/react-query';
import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';
import {EventChannel} from '../shell/EventChannel';
import {NativeUtils} from '../shell/NativeUtils';
import {VoEvent} from '../shell/VoEvent';
import {isIOS} from '../shell/isIOS';
import {answerWithin} from '../ui/hooks/answerWithin';
import {useScreenFocused} from '../ui/hooks/useScreenFocused';
import {requestHostDocument, storeHostDocument} from './hostRefresh';

/**
 * Asks the host for its own document and stores it; true when a document was stored. A failed or
 * held request leaves the stored one as it was, and tells the user nothing.
 */
async function readHostDocument(oid: string, signal: AbortSignal): Promise<boolean> {
  const answer = await answerWithin(requestHostDocument(oid), signal).catch((error: unknown) => {
    console.log("the host '" + oid + "' gave no document: " + LogSafe.error(error));
    return undefined;
  });
  if (!storeHostDocument(answer)) {
    return false;
  }
  EventChannel.emit(VoEvent.EVHostDataRefresh);
  if (isIOS) {
    // The iOS shell keeps its own copy of the host and only re-reads it when told.
    NativeUtils.refreshDevice(oid).catch((error: unknown) =>
      console.error('refreshDevice failed: ' + String(error)),
    );
  }
  return true;
}

/**
 * The host's own document, read from the host when its status screen first shows and again on
 * every pull (`refetch`); never on its own, so it costs exactly the reads the user asked for.
 */
export function useHostDocument(oid: string) {
  const focused = useScreenFocused();
  return useQuery({
    queryKey: ['hostDocument', oid],
    queryFn: ({signal}) => readHostDocument(oid, signal),
    enabled: focused && HostUtils.getHost(oid) !== undefined,
    staleTime: Infinity,
  });
}
