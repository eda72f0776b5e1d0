/*
 * Steers the pairing of new sensors: the clock speed, an automatic join, a refusal by the gateway,
 * and per gateway the buttons that make sensors join. `PairingSection` reads the pairing state and
 * hands each gateway to a `GatewayPairing` block, whose buttons call `pairing.press` or take the
 * host offline through the shell. Several values are read plainly during render, so the one-second
 * redraw also keeps those up to date.
 */
import React, {useEffect, useReducer} from 'react';
import {CLOCK_SPEEDS, clockSpeed, onClockSpeed, setClockSpeed} from '../fastClock';
import type {HarnessShell} from '../HarnessShell';
import type {HarnessPairing, PairingGateway} from '../HarnessPairing';
import {useShellRead} from '../useShell';

/** Redraws every second of the harness clock, so the windows' seconds count down in the panel. */
function useEverySecond(): void {
  // The count itself is thrown away; adding one merely gives React a changed state, which makes
  // the calling component render again.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // React keeps a reducer's dispatch function the same between renders, so the timer and the
    // speed listener can both hold `tick` for the component's whole life, and the empty dependency
    // list is enough.
    const timer = setInterval(tick, 1000);
    // A change of speed redraws at once, without waiting for the next tick. The clock select needs
    // this, as its value comes from a plain `clockSpeed()` call and not from React state.
    const off = onClockSpeed(tick);
    // Both the timer and the listener have to go on unmount; either one left behind would keep
    // calling `tick` for a section that is no longer shown.
    return () => {
      clearInterval(timer);
      off();
    };
  }, []);
}

function GatewayPairing({
  shell,
  pairing,
  gateway,
  kinds,
}: {
  shell: HarnessShell;
  pairing: HarnessPairing;
  gateway: PairingGateway;
  kinds: string[];
}): React.JSX.Element {
  // Offline is tested first, so a gateway that is offline reads "offline" even if `pairing` still
  // names a kind. An empty `pairing` means no open window, and it also disables the "two at once"
  // button, which passes that kind on to `press` with a count of 2. A missing `secondsLeft` is
  // shown as 0.
  return (
    <div className="host-state" data-testid={`pairing-state-${gateway.oid}`}>
      <strong>{gateway.name}</strong>{' '}
      <span data-testid={`pairing-window-${gateway.oid}`}>
        {!gateway.online
          ? 'offline'
          : gateway.pairing === ''
          ? 'not pairing'
          : `pairing ${gateway.pairing}, ${gateway.secondsLeft ?? 0} s left`}
      </span>
      <div>
        Press the pairing button of a new{' '}
        {kinds.map(kind => (
          <button
            key={kind}
            data-testid={`press-pairing-${gateway.oid}-${kind}`}
            onClick={() => pairing.press(gateway.oid, kind)}>
            {kind}
          </button>
        ))}
      </div>
      <button
        data-testid={`press-two-${gateway.oid}`}
        disabled={gateway.pairing === ''}
        onClick={() => pairing.press(gateway.oid, gateway.pairing, 2)}>
        Two of the asked kind join at once
      </button>
      <button
        data-testid={`pairing-offline-${gateway.oid}`}
        disabled={!gateway.online}
        onClick={() => shell.setHostOnline(gateway.oid, false)}>
        Gateway goes offline
      </button>
    </div>
  );
}

/** Pairing new sensors: the gateways' windows, the sensors' buttons, the timed join and the faults. */
export function PairingSection({
  shell,
  pairing,
}: {
  shell: HarnessShell;
  pairing: HarnessPairing;
}): React.JSX.Element {
  // Called in the section itself, so each tick redraws the gateways below it as well and reads
  // their remaining seconds again.
  useEverySecond();
  const gateways = useShellRead(shell, () => pairing.gateways());
  const kinds = pairing.kinds();
  // Undefined means automatic joining is off, which disables the seconds and kind fields. Ticking
  // the box starts from 10 seconds with no kind, meaning the kind asked for. Later edits copy the
  // setting first, so changing 10 to 25 keeps a chosen kind, while unticking drops both. A cleared
  // seconds field counts as 0, because `Number('')` is 0.
  const auto = pairing.autoJoin();
  return (
    <section data-testid="pairing-section">
      <h2>Pairing</h2>
      <label>
        Clock speed{' '}
        <select
          data-testid="clock-speed"
          value={clockSpeed()}
          onChange={e => setClockSpeed(Number(e.target.value))}>
          {CLOCK_SPEEDS.map(speed => (
            <option key={speed} value={speed}>
              {speed}×
            </option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="auto-join"
          checked={auto !== undefined}
          onChange={e => pairing.setAutoJoin(e.target.checked ? {afterSeconds: 10} : undefined)}
        />
        A sensor joins after
      </label>{' '}
      <input
        type="number"
        min={0}
        data-testid="auto-join-seconds"
        value={auto?.afterSeconds ?? 10}
        disabled={auto === undefined}
        onChange={e => auto && pairing.setAutoJoin({...auto, afterSeconds: Number(e.target.value)})}
      />{' '}
      seconds, of{' '}
      <select
        data-testid="auto-join-kind"
        value={auto?.kind ?? ''}
        disabled={auto === undefined}
        onChange={e => auto && pairing.setAutoJoin({...auto, kind: e.target.value || undefined})}>
        <option value="">the kind asked for</option>
        {kinds.map(kind => (
          <option key={kind}>{kind}</option>
        ))}
      </select>
      <label>
        <input
          type="checkbox"
          data-testid="add-request-fails"
          checked={pairing.addRequestFails()}
          onChange={e => pairing.setAddRequestFails(e.target.checked)}
        />
        The gateway refuses to pair
      </label>
      <p>No button pressed: no sensor ever joins, and the window ends after 120 s.</p>
      {gateways.map(gateway => (
        <GatewayPairing
          key={gateway.oid}
          shell={shell}
          pairing={pairing}
          gateway={gateway}
          kinds={kinds}
        />
      ))}
    </section>
  );
}
