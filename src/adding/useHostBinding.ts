import {useState} from 'react';
import {HostUtils} from '../data/HostUtils';
import {isRecord} from '../shell/json';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';

/** The shell's message when it did not bind the host; none when it did. */
export type BindAnswer = {failure: string | undefined};

export type HostBinding = {
  /** Whether the home already has the host; undefined when the screen closed first. */
  isInHome(serialNumber: string): Promise<boolean | undefined>;
  /** Binds the host; undefined when the screen closed first, which then must do nothing. */
  bind(serialNumber: string, pin: string): Promise<BindAnswer | undefined>;
};

type Label = {serialNumber: string; pin: string};

const listHosts = (): Promise<unknown[]> => HostUtils.queryHostFromLocal();

const bindHost = ({serialNumber, pin}: Label): Promise<BindAnswer> =>
  HostUtils.bindHost(serialNumber, pin).then(failure => ({failure}));

/**
 * The two shell steps of binding a host from its label, each bounded by the answer limit and
 * dropped when the screen closes. Hosts the shell never lists read as none, as a failed listing
 * does: the bind then goes ahead. No answer to the bind in time reads as a failed bind: the user
 * may try again, and a host the late answer did bind is then refused as already in the home.
 */
export function useHostBinding(): HostBinding {
  const [noHosts] = useState<unknown[]>(() => []);
  const [noAnswer] = useState<BindAnswer>(() => ({failure: voLocalizedString('bind_fail')}));
  const listing = useScreenMutation<void, unknown[]>(listHosts, noHosts);
  const binding = useScreenMutation(bindHost, noAnswer);
  return {
    isInHome: async serialNumber => {
      const documents = await listing.run();
      return documents?.some(document => isRecord(document) && document.oid === serialNumber);
    },
    bind: (serialNumber, pin) => binding.run({serialNumber, pin}),
  };
}
