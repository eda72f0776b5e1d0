/*
 * Gives the tester controls over simulated motion sensors and detectors: walking past a sensor,
 * filling its log, switching a gateway's seasonal ranges, and making answers or the phone's
 * storage go wrong. Everything goes through the shell's optional sensorTools, which are read for
 * display and called for changes. The exported component only checks that the tools exist; the
 * inner one does the reading and drawing.
 */
import type React from 'react';
import type {HarnessSensorTools, HarnessShell, SensorBadAnswer} from '../HarnessShell';
import {useShellRead} from '../useShell';

/**
 * Each pair is a kind and its checkbox label, in display order. The kind also forms the test id,
 * as in bad-log-empty, so renaming one changes what tests look for. The type rejects an unknown
 * kind but does not notice when a kind of SensorBadAnswer is absent from this list.
 */
const BAD_ANSWERS: Array<[SensorBadAnswer, string]> = [
  ['log-empty', 'log page empty'],
  ['log-short', 'log page short (5)'],
  ['log-malformed', 'log page not JSON'],
  ['log-out-of-order', 'log page out of order'],
  ['arm-fails', 'arm / disarm fails'],
  ['readings-missing', 'readings missing / not numbers'],
  ['readings-out-of-range', 'readings beyond measuring'],
];

/**
 * One button is drawn per size, with the size as label, React key and argument to fillLog, so the
 * numbers must stay distinct.
 */
const LOG_SIZES = [0, 5, 100, 10000];

/**
 * Takes the tools as a prop that is already known to exist, so its hooks can run unconditionally
 * and in the same order on every render.
 */
function Tools({shell, tools}: {shell: HarnessShell; tools: HarnessSensorTools}) {
  const motion = useShellRead(shell, () => tools.motionSensors());
  // The season checkbox calls setSeasonStandard with the detector's oid and season, not its di.
  // Two detectors with the same oid and season therefore make the same call.
  const detectors = useShellRead(shell, () => tools.detectors());
  // A list, not a single choice: several bad answers can be on at once, and each box is ticked
  // when its kind is included.
  const bad = useShellRead(shell, () => tools.badAnswers());
  const storageFails = useShellRead(shell, () => tools.storageFails());
  return (
    <section data-testid="motion-detector-section">
      <h2>Motion sensors and detectors</h2>
      <ul>
        {motion.map(sensor => (
          <li key={sensor.di} data-testid={`motion-${sensor.di}`}>
            <strong>{sensor.name}</strong> {sensor.online ? '' : '(offline) '}
            {sensor.armed ? 'armed' : 'disarmed'}, push {sensor.push ? 'on' : 'off'},{' '}
            <span data-testid={`motion-log-size-${sensor.di}`}>{sensor.logSize}</span> log entries
            <div>
              <button
                data-testid={`walk-past-${sensor.di}`}
                onClick={() => tools.walkPast(sensor.di)}>
                Someone walks past
              </button>{' '}
              log of{' '}
              {LOG_SIZES.map(size => (
                <button key={size} onClick={() => tools.fillLog(sensor.di, size)}>
                  {size}
                </button>
              ))}
            </div>
          </li>
        ))}
        {detectors.map(detector => (
          <li key={detector.di} data-testid={`detector-${detector.di}`}>
            <strong>{detector.name}</strong> {detector.online ? '' : '(offline) '}
            now {detector.readings}
            <label>
              <input
                type="checkbox"
                data-testid={`season-${detector.di}`}
                checked={detector.hasSeason}
                onChange={e =>
                  tools.setSeasonStandard(detector.oid, detector.season, e.target.checked)
                }
              />
              gateway has {detector.season} ranges
            </label>
          </li>
        ))}
      </ul>
      <div>
        {BAD_ANSWERS.map(([kind, label]) => (
          <label key={kind} className="channel">
            <input
              type="checkbox"
              data-testid={`bad-${kind}`}
              checked={bad.includes(kind)}
              onChange={e => tools.setBadAnswer(kind, e.target.checked)}
            />
            {label}
          </label>
        ))}
      </div>
      <label>
        <input
          type="checkbox"
          data-testid="storage-fails"
          checked={storageFails}
          onChange={e => tools.setStorageFails(e.target.checked)}
        />
        phone storage fails
      </label>
      <p className="notice">
        Offline: the sensor's box in Home state. Slow or failing answers: Faults, with the href
        filter (e.g. <code>/motion/1/log</code>, <code>environmental</code>).
      </p>
    </section>
  );
}

/**
 * A shell without sensorTools gets no section at all. The check sits outside Tools because hooks
 * may not be called conditionally inside one component.
 */
export function MotionDetectorSection({shell}: {shell: HarnessShell}): React.JSX.Element | null {
  return shell.sensorTools ? <Tools shell={shell} tools={shell.sensorTools} /> : null;
}
