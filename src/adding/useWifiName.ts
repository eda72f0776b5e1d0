import {useQuery} from '@tanstack/react-query';
import {useRoute} from '@react-navigation/native';
import {Utils} from '../shell/Utils';
import {answerWithin} from '../ui/hooks/answerWithin';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';

export type WifiName = {
  /**
   * With `readWhenOpened`, the name read once when the screen opened; empty until read, when it
   * cannot be read, and without that option.
   */
  opened: string;
  /**
   * Reads the name again, for a tap: the name; null when it cannot be read (or gave no answer
   * within the limit); undefined when the screen closed first, which then must do nothing.
   */
  readNow(): Promise<string | null | undefined>;
};

const phoneWifiName = (): Promise<string | null> => Utils.getSSID();

/**
 * The Wi-Fi network the phone is on, as the network set-up screens ask for it: once when a screen
 * opens (`readWhenOpened`) and once per tap that checks it. It is read at no other time: the name
 * read at the opening must stay the network the phone was on then, even after the phone moved to
 * the host's network.
 */
export function useWifiName({readWhenOpened = false}: {readWhenOpened?: boolean} = {}): WifiName {
  const {key} = useRoute();
  const opened = useQuery({
    queryKey: ['phoneWifiName', key],
    enabled: readWhenOpened,
    queryFn: ({signal}) => answerWithin(Utils.getSSID(), signal),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const {run} = useScreenMutation<void, string | null>(phoneWifiName, null);
  return {opened: opened.data ?? '', readNow: () => run()};
}
