import {useQuery} from '@tanstack/react-query';
import {HostUtils, SsidEntry} from '../data/HostUtils';
import {answerWithin} from '../ui/hooks/answerWithin';

const WIFI_LIST_KEY = ['hostWifiList'];

/** A list that cannot be read, or gives no answer within the limit, shows as no networks. */
const readWifiList = (signal: AbortSignal): Promise<SsidEntry[]> =>
  answerWithin(HostUtils.getSsidList(), signal).catch((): SsidEntry[] => []);

/**
 * The networks the host in set-up sees, as the Wi-Fi settings and the network list share them: read
 * when the settings open and again on each refresh (`refetch`), never on their own. `given` is what
 * the list screen was handed, shown when nothing was read yet.
 */
export function useWifiList(given?: () => SsidEntry[]) {
  return useQuery({
    queryKey: WIFI_LIST_KEY,
    queryFn: ({signal}) => readWifiList(signal),
    initialData: given,
    staleTime: Infinity,
    // Forgotten once no screen shows it: the settings opened again read the list again.
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}
