/*
 * Adapts the dev shell to what the pairing section reads and does: gateway states with a
 * countdown, simulated button presses, automatic joining and a refused pairing request. Reads go
 * to the shell on each call; the refusal switch alone is remembered here.
 */
import type {DevShell} from '../../devshell';
import {PAIRING_KINDS} from '../../devshell';
import type {AutoJoinSetting, HarnessPairing} from './HarnessPairing';

const ADD_SENSOR = /\/addSensor$/;

/** The pairing section's view of the dev shell; `notify` redraws the panel. */
export function createHarnessPairing(shell: DevShell, notify: () => void): HarnessPairing {
  let failing = false;
  return {
    gateways: () =>
      shell.home.hosts.map(host => {
        const endsAt = shell.pairing.endsAt(host.oid);
        // Rounded up and stopped at zero: 1200 ms left reads 2, a passed deadline reads 0, and no
        // deadline stays undefined.
        return {
          oid: host.oid,
          name: host.name,
          online: host.state === 'ON',
          pairing: host.pairing,
          secondsLeft:
            endsAt === undefined
              ? undefined
              : Math.max(0, Math.ceil((endsAt - shell.clock.now()) / 1000)),
        };
      }),
    kinds: () => Object.keys(PAIRING_KINDS),
    press: (oid, kind, count = 1) => shell.pairing.press(oid, {kind, count, anyKind: true}),
    autoJoin: () => {
      const auto = shell.pairing.autoJoin;
      // The shell keeps milliseconds, the panel seconds; undefined passes through both ways and
      // means no automatic joining.
      return auto && {afterSeconds: auto.afterMs / 1000, kind: auto.kind};
    },
    setAutoJoin: (setting: AutoJoinSetting | undefined) => {
      shell.pairing.autoJoin = setting && {
        afterMs: setting.afterSeconds * 1000,
        kind: setting.kind,
      };
      notify();
    },
    addRequestFails: () => failing,
    setAddRequestFails: fails => {
      failing = fails;
      // Cleared in both cases, so switching off needs no branch of its own.
      shell.faults.clear('hostPostRequest');
      if (fails) {
        shell.faults.set(
          'hostPostRequest',
          {kind: 'fail', message: 'the gateway refused to pair'},
          {when: ADD_SENSOR},
        );
      }
      notify();
    },
  };
}
