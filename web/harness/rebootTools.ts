// The reboots section's view of the dev shell: each gateway with whether it is online, offline or
// away after a reboot, and the time a reboot takes on the shell clock.
import type {DevShell} from '../../devshell';

export interface GatewayReboot {
  oid: string;
  name: string;
  status: 'online' | 'offline' | 'rebooting';
  /** Shell-clock seconds until a rebooting gateway is back (whole, rounded up). */
  secondsLeft: number;
}

export interface HarnessReboots {
  gateways(): GatewayReboot[];
  /** Shell-clock milliseconds a reboot keeps a gateway away. */
  rebootMs(): number;
  setRebootMs(ms: number): void;
  /** The gateway's own reset button pressed briefly: the same as the app's reboot request. */
  reboot(oid: string): void;
  /** Brings a rebooting gateway back now. */
  backNow(oid: string): void;
}

export function createRebootTools(shell: DevShell): HarnessReboots {
  return {
    gateways: () =>
      shell.home.hosts.map(host => {
        const rebooting = shell.reboots.isRebooting(host.oid);
        return {
          oid: host.oid,
          name: host.name,
          status: rebooting ? 'rebooting' : host.state === 'ON' ? 'online' : 'offline',
          secondsLeft: Math.ceil(shell.reboots.remainingMs(host.oid) / 1000),
        };
      }),
    rebootMs: () => shell.reboots.rebootMs,
    setRebootMs: ms => {
      shell.reboots.rebootMs = ms;
      shell.changed();
    },
    reboot: oid => shell.rebootHost(oid),
    backNow: oid => shell.reboots.finish(oid),
  };
}
