// The scene panel's four keys on the wall: a key bound on the gateway runs its scene in the cloud,
// exactly as the cloud's execute request would, so the scene's effect shows in the home.
import {executeScene} from './cloud';
import {fail} from './errors';
import {Home, SensorKind} from './home';
import {requireSensor} from './lookup';

export type KeyPress =
  | {ran: string}
  | {refused: 'unbound' | 'scene gone' | 'panel offline' | 'gateway offline'; sceneId?: string};

/** Presses key `key` (1-4, the gateway's numbering) of a scene panel. */
export function pressSceneKey(home: Home, panelDi: string, key: number, now?: number): KeyPress {
  const {host, sensor} = requireSensor(home, panelDi);
  if (sensor.devtype !== SensorKind.ScenePanel) {
    fail(`'${panelDi}' is not a scene panel`);
  }
  if (!Number.isInteger(key) || key < 1 || key > 4) {
    fail('a scene panel has keys 1-4');
  }
  if (host.state !== 'ON') {
    return {refused: 'gateway offline'};
  }
  if (sensor.state !== 'ON') {
    return {refused: 'panel offline'};
  }
  const sceneId = sensor.panelBindings[key];
  if (sceneId === undefined || sceneId === '') {
    return {refused: 'unbound'};
  }
  const scene = home.scenes.find(s => s.id === sceneId);
  if (scene === undefined) {
    return {refused: 'scene gone', sceneId};
  }
  executeScene(home, scene, now);
  return {ran: sceneId};
}

/** What a key shows on the harness: its scene's name, or why it runs nothing. */
export function sceneKeyLabel(home: Home, sceneId: string | undefined): string {
  if (sceneId === undefined || sceneId === '') {
    return '(unbound)';
  }
  const scene = home.scenes.find(s => s.id === sceneId);
  if (scene === undefined) {
    return `${sceneId} (deleted)`;
  }
  return scene.n !== '' ? scene.n : scene.type;
}
