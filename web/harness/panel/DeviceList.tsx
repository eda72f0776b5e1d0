/*
 * Renders a nested list of buttons, where a click builds a root start through rootStarts and hands
 * it to the caller's onStart. Hosts come first with their sensors beneath them, then the locks,
 * then three fixed entries that remain even when the home has no devices. Nothing is launched
 * here: the parent decides what to do with the chosen root.
 */
import type React from 'react';
import type {RootStart} from '../HarnessQuery';
import type {HarnessShell} from '../HarnessShell';
import {rootStarts} from '../rootStarts';
import {useShellRead} from '../useShell';

interface Props {
  shell: HarnessShell;
  /**
   * Receives a start built at the moment of the click, from the host, sensor or lock as it was
   * last drawn.
   */
  onStart(root: RootStart): void;
}

/** The shell's own device list: each entry starts its root exactly as the phone's shell would. */
export function DeviceList({shell, onStart}: Props): React.JSX.Element {
  const hosts = useShellRead(shell, s => s.hosts());
  // A lock is handed to rootStarts.lockLink as a whole object, whereas hosts and sensors are
  // passed on by their id.
  const locks = useShellRead(shell, s => s.locks());
  return (
    <ul className="device-list" data-testid="device-list">
      {hosts.map(host => (
        <li key={host.oid}>
          <button
            data-testid={`open-host-${host.oid}`}
            onClick={() => onStart(rootStarts.host(shell, host.oid))}>
            {host.name} <small>{host.oid}</small>
          </button>
          <ul>
            {host.sensors.map(sensor => (
              <li key={sensor.di}>
                <button
                  data-testid={`open-sensor-${sensor.di}`}
                  onClick={() => onStart(rootStarts.sensor(sensor.di))}>
                  {sensor.name} <small>{sensor.kind}</small>
                </button>
              </li>
            ))}
          </ul>
        </li>
      ))}
      {locks.map(lock => (
        <li key={lock.lockID}>
          <button
            data-testid={`open-locklink-${lock.lockID}`}
            onClick={() => onStart(rootStarts.lockLink(lock))}>
            {lock.name}: camera linkage
          </button>
        </li>
      ))}
      <li>
        <button data-testid="open-add-product" onClick={() => onStart(rootStarts.addProduct())}>
          Add product
        </button>
      </li>
      <li>
        <button data-testid="open-scenes" onClick={() => onStart(rootStarts.scenes(shell))}>
          Scenes
        </button>
      </li>
      <li>
        <button data-testid="open-linkage" onClick={() => onStart(rootStarts.linkage())}>
          Linkage
        </button>
      </li>
    </ul>
  );
}
