/*
 * Draws the simulated home as a set of controls, one block per host with a row for each of its
 * sensors. Values flow down from the two shell reads in the section, and edits go straight back to
 * the shell through its setters. No component here keeps a copy, so a box or slider shows a change
 * only once the shell's own state has taken it. The two buttons at the end send a bare shell event
 * without changing any state here.
 */
import type React from 'react';
import type {HarnessShell, HostState, SensorState} from '../HarnessShell';
import {useShellRead} from '../useShell';

/**
 * The optional parts depend on the sensor's data, not on its kind. Channels are 0-based in the
 * shell but 1-based on screen: the box labelled ch3 calls setChannel(di, 2, checked). The curtain
 * test is against undefined because a level of 0 is a real position and must still draw the
 * slider.
 */
function SensorRow({shell, sensor}: {shell: HarnessShell; sensor: SensorState}): React.JSX.Element {
  return (
    <li data-testid={`state-sensor-${sensor.di}`}>
      <label>
        <input
          type="checkbox"
          checked={sensor.online}
          onChange={e => shell.setSensorOnline(sensor.di, e.target.checked)}
        />
        {sensor.name} <small>{sensor.kind}</small>
      </label>
      {sensor.channels?.map((on, index) => (
        <label key={index} className="channel">
          <input
            type="checkbox"
            data-testid={`channel-${sensor.di}-${index}`}
            checked={on}
            onChange={e => shell.setChannel(sensor.di, index, e.target.checked)}
          />
          ch{index + 1}
        </label>
      ))}
      {sensor.curtainLevel !== undefined && (
        <label className="curtain">
          <input
            type="range"
            min={0}
            max={100}
            value={sensor.curtainLevel}
            onChange={e => shell.setCurtainLevel(sensor.di, Number(e.target.value))}
          />
          {sensor.curtainLevel}%
        </label>
      )}
    </li>
  );
}

/**
 * An empty pairing string means pairing is off, which is why the "off" option carries an empty
 * value. The other options have no value attribute, so the browser reports their text, the kind
 * itself, to setPairing. The press button exists only while a kind is chosen.
 */
function HostBlock({
  shell,
  host,
  kinds,
}: {
  shell: HarnessShell;
  host: HostState;
  kinds: string[];
}): React.JSX.Element {
  return (
    <div className="host-state" data-testid={`state-host-${host.oid}`}>
      <label>
        <input
          type="checkbox"
          checked={host.online}
          onChange={e => shell.setHostOnline(host.oid, e.target.checked)}
        />
        <strong>{host.name}</strong> online
      </label>
      <label>
        pairing{' '}
        <select
          data-testid={`pairing-${host.oid}`}
          value={host.pairing}
          onChange={e => shell.setPairing(host.oid, e.target.value)}>
          <option value="">off</option>
          {kinds.map(k => (
            <option key={k}>{k}</option>
          ))}
        </select>
      </label>
      {host.pairing !== '' && (
        <button data-testid={`press-${host.oid}`} onClick={() => shell.pressNewSensor(host.oid)}>
          Press a new {host.pairing} into the host
        </button>
      )}
      <ul>
        {host.sensors.map(sensor => (
          <SensorRow key={sensor.di} shell={shell} sensor={sensor} />
        ))}
      </ul>
    </div>
  );
}

export function HomeStateSection({shell}: {shell: HarnessShell}): React.JSX.Element {
  const hosts = useShellRead(shell, s => s.hosts());
  const kinds = useShellRead(shell, s => s.pairableKinds());
  return (
    <section>
      <h2>Home state</h2>
      {hosts.map(host => (
        <HostBlock key={host.oid} shell={shell} host={host} kinds={kinds} />
      ))}
      <button onClick={() => shell.sendShellEvent('onHostRefresh')}>Send onHostRefresh</button>
      <button onClick={() => shell.sendShellEvent('onSceneRefresh')}>Send onSceneRefresh</button>
    </section>
  );
}
