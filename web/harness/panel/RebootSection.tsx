/*
 * Lists the gateways with their reboot status and lets a person start a reboot, end one early or
 * choose how long it takes. The section reads the gateways and the reboot time from the tools, and
 * runs a redraw timer only while at least one gateway is rebooting. Each row sends its action back
 * to the tools by `oid`.
 */
import React, {useEffect, useReducer} from 'react';
import type {HarnessShell} from '../HarnessShell';
import type {GatewayReboot, HarnessReboots} from '../rebootTools';
import {useShellRead} from '../useShell';

/**
 * Milliseconds, shown divided by 1000. The current time is merged in through a Set and sorted, so
 * the select can show a value from elsewhere: 30000 gives 5, 20, 30 and 60 s, while 20000 adds no
 * second entry.
 */
const REBOOT_TIMES = [5000, 20000, 60000];
// The seconds left are drawn again this often while a gateway is away.
const TICK_MS = 500;

/** Draws the section again while a gateway reboots: the time left changes with the clock, not with calls. */
function useWhileRebooting(rebooting: boolean): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // With no gateway away there is nothing to count down, so no timer is started. When the last
    // one returns, the flag turns false and the cleanup of the earlier run stops the old timer.
    if (!rebooting) {
      return undefined;
    }
    const timer = setInterval(redraw, TICK_MS);
    return () => clearInterval(timer);
  }, [rebooting]);
}

function Gateway({tools, gateway}: {tools: HarnessReboots; gateway: GatewayReboot}) {
  // The button follows the status: "Back now" during a reboot, otherwise "Reboot", which is
  // disabled for an offline gateway.
  return (
    <li data-testid={`reboot-${gateway.oid}`}>
      <strong>{gateway.name}</strong>{' '}
      <span data-testid={`reboot-status-${gateway.oid}`}>
        {gateway.status === 'rebooting'
          ? `rebooting (back in ${gateway.secondsLeft} s)`
          : gateway.status}
      </span>{' '}
      {gateway.status === 'rebooting' ? (
        <button
          data-testid={`reboot-back-${gateway.oid}`}
          onClick={() => tools.backNow(gateway.oid)}>
          Back now
        </button>
      ) : (
        <button
          data-testid={`reboot-press-${gateway.oid}`}
          disabled={gateway.status !== 'online'}
          onClick={() => tools.reboot(gateway.oid)}>
          Reboot
        </button>
      )}
    </li>
  );
}

/** Gateways that reboot: away for a while on the shell clock, then back with "onHostRefresh". */
export function RebootSection({shell, tools}: {shell: HarnessShell; tools: HarnessReboots}) {
  const gateways = useShellRead(shell, () => tools.gateways());
  const rebootMs = useShellRead(shell, () => tools.rebootMs());
  // Reduced to one boolean, so a second gateway that starts rebooting leaves the effect's
  // dependency unchanged and the running timer goes on undisturbed.
  useWhileRebooting(gateways.some(gateway => gateway.status === 'rebooting'));
  return (
    <section>
      <h2>Reboots</h2>
      <label>
        a reboot takes{' '}
        <select
          data-testid="reboot-time"
          value={rebootMs}
          onChange={e => tools.setRebootMs(Number(e.target.value))}>
          {[...new Set([...REBOOT_TIMES, rebootMs])]
            .sort((a, b) => a - b)
            .map(ms => (
              <option key={ms} value={ms}>
                {ms / 1000} s
              </option>
            ))}
        </select>{' '}
        of the shell clock
      </label>
      <ul>
        {gateways.map(gateway => (
          <Gateway key={gateway.oid} tools={tools} gateway={gateway} />
        ))}
      </ul>
    </section>
  );
}
