/*
 * Shows the scenes, scene panels and camera functions of the home, and offers controls to reset
 * scenes, press panel keys, make scene operations fail and choose the linkage notice. Scene data
 * and faults live in the scene tools and are read on render; only the last key outcome and the
 * selected notice mode are component state. Loading the module already applies the stored notice
 * mode, before any component is drawn.
 */
import React, {useState} from 'react';
import type {HarnessScenes, HarnessShell, SceneOperation} from '../HarnessShell';
import {NOTICE_MODES, NoticeMode, noticeMode, pointLinkageAt} from '../linkageNotice';
import {useShellRead} from '../useShell';

/**
 * One fault box is drawn per entry, in this order, and the names are what `setSceneFault`
 * receives.
 */
const OPERATIONS: SceneOperation[] = ['read', 'add', 'change', 'delete', 'execute'];

// The choice is applied as soon as the harness loads, before any root can read the setting.
pointLinkageAt(noticeMode());

function NoticeChoice(): React.JSX.Element {
  // `noticeMode` is passed uncalled, so React runs it for the first render only; after that the
  // select follows this state.
  const [mode, setMode] = useState<NoticeMode>(noticeMode);
  return (
    <label>
      linkage notice{' '}
      <select
        data-testid="notice-mode"
        value={mode}
        onChange={e => {
          const next = e.target.value as NoticeMode;
          // This call changes the setting itself; the state set after it only moves the select.
          // Leaving either out would let the shown choice and the applied one drift apart.
          pointLinkageAt(next);
          setMode(next);
        }}>
        {Object.entries(NOTICE_MODES).map(([value, label]) => (
          <option key={value} value={value}>
            {label}
          </option>
        ))}
      </select>
    </label>
  );
}

function SceneTools({shell, tools}: {shell: HarnessShell; tools: HarnessScenes}) {
  const scenes = useShellRead(shell, () => tools.scenes());
  const cameras = useShellRead(shell, () => tools.cameras());
  const panels = useShellRead(shell, () => tools.scenePanels());
  // Each operation is switched by itself, although "add" and "execute" travel over the same shell
  // operation, `hostPostRequest`. The tools tell them apart by address and put back both faults
  // whenever one of them changes.
  const failing = useShellRead(shell, () => tools.sceneFaults());
  // Holds the text of the last key press, such as "ran" or "nothing:" with its detail; while it is
  // empty no outcome is drawn. Keys are numbered from 1 in the call, the label and the test id, so
  // the array's index 0 is key 1.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <ul data-testid="cloud-scenes">
        {scenes.map(scene => (
          <li key={scene.id} data-testid={`cloud-scene-${scene.id}`}>
            <strong>{scene.name || scene.type}</strong> <small>{scene.id}</small>
            <ul>
              {scene.members.map((line, index) => (
                <li key={index}>
                  <small>{line}</small>
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
      <button data-testid="reset-scenes" onClick={() => tools.resetScenes()}>
        Back to the seeded scenes
      </button>
      <p>
        fail:{' '}
        {OPERATIONS.map(operation => (
          <label key={operation}>
            <input
              type="checkbox"
              data-testid={`scene-fault-${operation}`}
              checked={failing.includes(operation)}
              onChange={e => tools.setSceneFault(operation, e.target.checked)}
            />
            {operation}{' '}
          </label>
        ))}
      </p>
      {panels.map(panel => (
        <p key={panel.di}>
          {panel.name}:{' '}
          {panel.keys.map((label, index) => (
            <button
              key={index}
              data-testid={`scene-key-${panel.di}-${index + 1}`}
              onClick={() => setPressed(tools.pressSceneKey(panel.di, index + 1))}>
              key {index + 1}: {label}
            </button>
          ))}
          {pressed && <small data-testid="scene-key-outcome"> {pressed}</small>}
        </p>
      ))}
      <ul data-testid="camera-functions">
        {cameras.map(camera => (
          <li key={camera.oid} data-testid={`camera-${camera.oid}`}>
            {camera.name}:{' '}
            {Object.entries(camera.functions)
              .map(([name, on]) => `${name} ${on ? 'on' : 'off'}`)
              .join(', ')}
          </li>
        ))}
      </ul>
    </>
  );
}

/** The cloud's scenes of the home (kept across page loads), scene faults and the linkage notice. */
export function ScenesSection({shell}: {shell: HarnessShell}): React.JSX.Element {
  // The scene tools are optional on the shell, and without them only the notice choice remains, as
  // it does not depend on the shell.
  return (
    <section>
      <h2>Scenes and linkage</h2>
      {shell.sceneTools && <SceneTools shell={shell} tools={shell.sceneTools} />}
      <NoticeChoice />
    </section>
  );
}
