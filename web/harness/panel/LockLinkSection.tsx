/*
 * Shows the lock linkage as its service holds it and lets the tester disturb it: change how the
 * service answers, take a camera offline or open a door. Five reads feed the section, and rules
 * are joined here to locks by lockID and to cameras by oid. Actions go to lockLink, and their
 * results come back through the same reads, so a door opening is seen as a new event and perhaps a
 * changed camera angle.
 */
import type React from 'react';
import type {HarnessShell} from '../HarnessShell';
import type {LinkageServiceMode, LockLinkHarness} from '../lockLinkHarness';
import {useShellRead} from '../useShell';

/**
 * The labels describe what the app will meet, while the mode is what setService receives. The
 * select casts its value back to LinkageServiceMode without a check, which holds as long as its
 * options come from this list alone.
 */
const MODES: {mode: LinkageServiceMode; label: string}[] = [
  {mode: 'normal', label: 'answers'},
  {mode: 'failing', label: 'fails'},
  {mode: 'late', label: 'answers late (3 s)'},
];

/**
 * In a rule, 0 is worded as the current angle instead of a numbered one, so 3 gives "angle 3" and
 * 0 gives "current angle". The camera list words its own 0 differently, as "no preset", so the two
 * texts can't share this function.
 */
function angleText(angle: number): string {
  return angle === 0 ? 'current angle' : `angle ${angle}`;
}

/**
 * The lock–camera linkage from the outside: the service's rules, the cameras and where they point,
 * and "open the door", which shows what the lock's rule made its camera do.
 */
export function LockLinkSection({
  shell,
  lockLink,
}: {
  shell: HarnessShell;
  lockLink: LockLinkHarness;
}): React.JSX.Element {
  // These selectors ignore the shell they are given and read from lockLink; the shell is still
  // what the hook is called on.
  const locks = useShellRead(shell, () => lockLink.locks());
  const rules = useShellRead(shell, () => lockLink.rules());
  const cameras = useShellRead(shell, () => lockLink.cameras());
  // The list items are keyed by events.length - index, which suits a list that grows at the front.
  // Three events have the keys 3, 2, 1; after a new first one they are 4, 3, 2, 1, so the older
  // rows keep theirs.
  const events = useShellRead(shell, () => lockLink.doorEvents());
  const mode = useShellRead(shell, () => lockLink.service());
  // A rule may name a camera that is no longer in the list; its oid is then shown with "(gone)" so
  // that the rule stays readable.
  const cameraName = (oid: string) => cameras.find(c => c.oid === oid)?.name ?? `${oid} (gone)`;
  return (
    <section data-testid="locklink-section">
      <h2>Lock linkage</h2>
      <label>
        Linkage service{' '}
        <select
          data-testid="linkage-service"
          value={mode}
          onChange={e => lockLink.setService(e.target.value as LinkageServiceMode)}>
          {MODES.map(({mode: value, label}) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <ul data-testid="linkage-locks">
        {locks.map(lock => {
          // Rules arrive as one flat list for all locks. A lock may own several, and switched-off
          // rules are kept here too, so "no rule" means that none exists, not that none is active.
          const own = rules.filter(rule => rule.lockID === lock.lockID);
          return (
            <li key={lock.lockID} data-testid={`linkage-lock-${lock.lockID}`}>
              <strong>{lock.name}</strong> <small>{lock.lockID}</small>{' '}
              <button
                data-testid={`open-door-${lock.lockID}`}
                onClick={() => lockLink.openDoor(lock.lockID)}>
                Open the door
              </button>
              {own.length === 0 ? (
                <div>no rule</div>
              ) : (
                own.map(rule => (
                  <div key={rule.id} data-testid={`linkage-rule-${rule.id}`}>
                    {rule.enabled ? 'on' : 'off'}: {cameraName(rule.camera)} at{' '}
                    {angleText(rule.angle)} <small>{rule.id}</small>
                  </div>
                ))
              )}
            </li>
          );
        })}
      </ul>
      <h3>Cameras</h3>
      <ul data-testid="linkage-cameras">
        {cameras.map(camera => (
          <li key={camera.oid}>
            <label>
              <input
                type="checkbox"
                data-testid={`camera-online-${camera.oid}`}
                checked={camera.online}
                onChange={e => lockLink.setCameraOnline(camera.oid, e.target.checked)}
              />
              {camera.name} <small>{camera.model}</small>
            </label>{' '}
            <span data-testid={`camera-angle-${camera.oid}`}>
              points at {camera.angle === 0 ? 'no preset' : `angle ${camera.angle}`}
            </span>{' '}
            <small>
              presets {camera.presets.length ? camera.presets.join(', ') : 'none'} of{' '}
              {camera.positions}
            </small>
          </li>
        ))}
      </ul>
      <h3>Door openings</h3>
      <ol data-testid="door-events">
        {events.map((event, index) => (
          <li key={events.length - index} data-outcome={event.outcome}>
            {event.text}
          </li>
        ))}
      </ol>
    </section>
  );
}
