/*
 * Draws the outside world of a gateway's set-up and passes what the user does there to the adding
 * tools. What it shows is read through useShellRead, so the checkboxes and the current network
 * follow the tools' state and not a copy held here; the typed scan text is the one thing kept
 * locally. Scanning, joining a network and resetting a gateway go straight to the tools, while
 * starting a set-up goes through the parent, which receives the root to open.
 */
import React, {useState} from 'react';
import type {HarnessAdding} from '../addingTools';
import type {RootStart} from '../HarnessQuery';
import type {HarnessShell} from '../HarnessShell';
import {useShellRead} from '../useShell';

interface Props {
  shell: HarnessShell;
  /**
   * Source of the readings below and target of the actions; the shell is used here just to
   * subscribe to them.
   */
  adding: HarnessAdding;
  /**
   * Receives the root that adding.setUpStart builds for a gateway; this section opens nothing
   * itself.
   */
  onStart(root: RootStart): void;
}

/**
 * Adding a gateway from the outside: the labels of gateways on the table (scanned with the phone's
 * camera while a scan screen is open), the phone's Wi-Fi as its settings would change it, and each
 * gateway's LED, which is all a user sees of its set-up.
 */
export function AddingSection({shell, adding, onStart}: Props): React.JSX.Element {
  // A label's oid names its button and list entry, but scan is given its qr text, the same call
  // that the free text field makes.
  const labels = useShellRead(shell, () => adding.labels());
  // Gates both ways of scanning: while it is false, the label buttons and the free text button are
  // disabled.
  const cameraOpen = useShellRead(shell, () => adding.cameraOpen());
  // The empty string stands for no Wi-Fi, in both directions: it is shown as "no Wi-Fi", and the
  // off button joins ''. The network whose ssid equals this value has its join button disabled.
  const wifi = useShellRead(shell, () => adding.phoneWifi());
  const readable = useShellRead(shell, () => adding.wifiReadable());
  const inReach = useShellRead(shell, () => adding.networksInReach());
  // For reading only, with passwords in plain view to be typed into the app; the join buttons come
  // from the networks in reach instead.
  const networks = useShellRead(shell, () => adding.homeNetworks());
  const gateways = useShellRead(shell, () => adding.gateways());
  const silent = useShellRead(shell, () => adding.routerSilent());
  // Stays after a scan, so the same text can be scanned again without retyping.
  const [text, setText] = useState('');

  return (
    <section data-testid="adding-section">
      <h2>Adding a gateway</h2>
      <h3>QR camera</h3>
      <p data-testid="camera-state">
        {cameraOpen ? 'The phone’s camera is open: choose a label to scan.' : 'No camera is open.'}
      </p>
      <ul>
        {labels.map(label => (
          <li key={label.oid}>
            <button
              data-testid={`scan-${label.oid}`}
              disabled={!cameraOpen}
              onClick={() => adding.scan(label.qr)}>
              Scan {label.name}
            </button>{' '}
            <small>
              {label.wired ? 'wired' : 'Wi-Fi'}
              {label.boundElsewhere ? ', bound to another account' : ''} — <code>{label.qr}</code>
            </small>
          </li>
        ))}
      </ul>
      <label>
        Any text{' '}
        <input
          data-testid="scan-text"
          value={text}
          onChange={e => setText(e.target.value)}
          placeholder="not a gateway code"
        />
      </label>{' '}
      <button
        data-testid="scan-text-button"
        disabled={!cameraOpen}
        onClick={() => adding.scan(text)}>
        Scan this text
      </button>
      <h3>Phone Wi-Fi</h3>
      <p data-testid="phone-wifi">On: {wifi === '' ? 'no Wi-Fi' : wifi}</p>
      <div>
        {inReach.map(network => (
          <button
            key={network.ssid}
            data-testid={`join-${network.ssid}`}
            disabled={network.ssid === wifi}
            onClick={() => adding.joinWifi(network.ssid)}>
            Join {network.ssid}
            {network.gateway ? ' (gateway)' : ''}
          </button>
        ))}
        <button data-testid="wifi-off" onClick={() => adding.joinWifi('')}>
          Wi-Fi off
        </button>
      </div>
      <label>
        <input
          type="checkbox"
          data-testid="wifi-readable"
          checked={readable}
          onChange={e => adding.setWifiReadable(e.target.checked)}
        />
        the app may read the Wi-Fi name
      </label>
      <ul>
        {networks.map(network => (
          <li key={network.ssid}>
            {network.ssid}: {network.secured ? `password ${network.password}` : 'open'}
            {network.note ? ` (${network.note})` : ''}
          </li>
        ))}
      </ul>
      <label>
        <input
          type="checkbox"
          data-testid="router-silent"
          checked={silent}
          onChange={e => adding.setRouterSilent(e.target.checked)}
        />
        the home router does not answer (a gateway joining times out)
      </label>
      <h3>Gateways</h3>
      <ul>
        {gateways.map(gateway => (
          <li key={gateway.oid} data-testid={`gateway-${gateway.oid}`}>
            <strong>{gateway.name}</strong> {gateway.online ? 'online' : 'offline'}; LED{' '}
            <span data-testid={`led-${gateway.oid}`}>{gateway.led}</span>{' '}
            <button
              data-testid={`setup-again-${gateway.oid}`}
              onClick={() => adding.setUpAgain(gateway.oid)}>
              Reset its network
            </button>
            <button
              data-testid={`setup-start-${gateway.oid}`}
              onClick={() => onStart(adding.setUpStart(gateway.oid))}>
              Set up its network (shell)
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
