/*
 * Lists the curtain switches and, for one whose motor is bound, draws the curtain and offers
 * controls for its motor. State is read through `tools.curtains()` and each control calls back
 * into `tools`, so nothing is kept here but a redraw counter. While a motor travels, a timer
 * renders the section again to follow its position.
 */
import React, {useEffect, useReducer} from 'react';
import type {CurtainBadAnswer, CurtainEntry, HarnessCurtains, HarnessShell} from '../HarnessShell';
import {useShellRead} from '../useShell';

/**
 * Milliseconds, as `setTravel` takes them; the options show seconds, so 2000 reads as "2 s".
 */
const TRAVEL_TIMES = [2000, 5000, 10000, 30000];

/**
 * Each kind of bad answer with its label. They are separate checkboxes, not a choice of one, since
 * several can be on for the same motor.
 */
const BAD_ANSWERS: Array<[CurtainBadAnswer, string]> = [
  ['no-answer', 'motor does not answer'],
  ['level-out-of-range', 'reports 120 %'],
  ['level-not-a-number', 'reports no number'],
];

// The curtain as seen from the room: two panes closing in from the ends of the rail.
const styles: Record<string, React.CSSProperties> = {
  bar: {position: 'relative', height: 14, width: 200, background: '#e2e3e8', margin: '4px 0'},
  pane: {position: 'absolute', top: 0, bottom: 0, background: '#00B7D1'},
};
// How often the level is drawn again while a motor travels.
const FRAME_MS = 100;

/** Draws the section again while any motor travels: its position changes with time, not with calls. */
function useWhileMoving(moving: boolean): void {
  // The count is never read; a new number on each dispatch is what makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // No timer runs while everything stands still. The effect depends on the flag alone, so the
    // redraws it causes do not restart the interval, and the cleanup stops it when travel ends or
    // the section goes away.
    if (!moving) {
      return undefined;
    }
    const timer = setInterval(redraw, FRAME_MS);
    return () => clearInterval(timer);
  }, [moving]);
}

/**
 * Rendered only for a bound motor, the case in which the entry's optional fields are filled in;
 * the fallbacks below serve the types that allow them to be absent.
 */
function Motor({tools, curtain}: {tools: HarnessCurtains; curtain: CurtainEntry}) {
  const motorDi = curtain.motorDi;
  // Percent open, 0 being closed. Each pane covers half of the closed part: at level 40 it is (100
  // - 40) / 2 = 30 % wide, leaving 40 % open in the middle; at 100 both panes have no width.
  const level = curtain.level ?? 0;
  return (
    <div>
      <div style={styles.bar} aria-hidden>
        <div style={{...styles.pane, left: 0, width: `${(100 - level) / 2}%`}} />
        <div style={{...styles.pane, right: 0, width: `${(100 - level) / 2}%`}} />
      </div>
      motor {motorDi}: <strong data-testid={`curtain-level-${motorDi}`}>{level}%</strong> open,{' '}
      <span data-testid={`curtain-mode-${motorDi}`}>
        {curtain.moving ? `moving (${curtain.mode})` : 'standing'}
      </span>
      <label>
        <input
          type="checkbox"
          data-testid={`curtain-online-${motorDi}`}
          checked={curtain.online === true}
          onChange={e => tools.setMotorOnline(motorDi, e.target.checked)}
        />
        online
      </label>
      <div>
        pull by hand{' '}
        <input
          type="range"
          min={0}
          max={100}
          data-testid={`curtain-pull-${motorDi}`}
          value={level}
          onChange={e => tools.pull(motorDi, Number(e.target.value))}
        />{' '}
        full travel{' '}
        <select
          data-testid={`curtain-travel-${motorDi}`}
          value={curtain.travelMs}
          onChange={e => tools.setTravel(motorDi, Number(e.target.value))}>
          {TRAVEL_TIMES.map(ms => (
            <option key={ms} value={ms}>
              {ms / 1000} s
            </option>
          ))}
        </select>{' '}
        <label>
          <input
            type="checkbox"
            data-testid={`curtain-reports-modes-${motorDi}`}
            checked={curtain.reportsModes !== false}
            onChange={e => tools.setReportsModes(motorDi, e.target.checked)}
          />
          reports how it moves (modes)
        </label>
      </div>
      <div>
        {BAD_ANSWERS.map(([kind, label]) => (
          <label key={kind}>
            <input
              type="checkbox"
              data-testid={`curtain-bad-${kind}-${motorDi}`}
              checked={curtain.bad?.includes(kind) === true}
              onChange={e => tools.setBadAnswer(motorDi, kind, e.target.checked)}
            />
            {label}
          </label>
        ))}
      </div>
      <button
        data-testid={`curtain-unbind-${curtain.curtainDi}`}
        onClick={() => tools.unbind(curtain.curtainDi)}>
        Gateway forgets the motor
      </button>{' '}
      <button
        data-testid={`curtain-remove-motor-${motorDi}`}
        onClick={() => tools.removeMotor(motorDi)}>
        Motor leaves the gateway (switch still names it)
      </button>
    </div>
  );
}

export function CurtainSection({
  shell,
  tools,
}: {
  shell: HarnessShell;
  tools: HarnessCurtains;
}): React.JSX.Element {
  // Read through the shell subscription, so a change made elsewhere, by the app or another
  // section, shows here too.
  const curtains = useShellRead(shell, () => tools.curtains());
  // One timer serves the whole list, however many motors travel. Entries without a bound motor
  // have no `moving` value and so never start it.
  useWhileMoving(curtains.some(curtain => curtain.moving === true));
  return (
    <section data-testid="curtain-section">
      <h2>Curtains</h2>
      <ul>
        {curtains.map(curtain => (
          <li key={curtain.curtainDi} data-testid={`curtain-${curtain.curtainDi}`}>
            <strong>{curtain.curtainName}</strong>{' '}
            {curtain.motor === 'bound' ? (
              <Motor tools={tools} curtain={curtain} />
            ) : (
              <span data-testid={`curtain-motor-${curtain.curtainDi}`}>
                {curtain.motor === 'none'
                  ? 'no motor bound'
                  : `names motor ${curtain.motorDi}, which is gone`}
              </span>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
