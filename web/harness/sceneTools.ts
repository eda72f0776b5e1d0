// The scenes section's view of the dev shell: the home's scenes and cameras, kept across page loads,
// and one switch per scene operation to make it fail.
import type {DevShell} from '../../devshell';
import {CLOUD_BASE} from '../../devshell';
import {SensorKind} from '../../devshell';
import {keepScenes, resetScenes, sendScenesAfterRefresh} from '../../devshell/sceneKeeping';
import {sceneKeyLabel} from '../../devshell/scenePanelKeys';
import type {HarnessScenes, SceneOperation} from './HarnessShell';

const SCENES = `${CLOUD_BASE}/api/iftttapp/v1/scenes`;
const escaped = SCENES.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Which shell operation carries each scene operation, and on which addresses.
const ROUTES: Record<SceneOperation, {operation: string; when?: RegExp}> = {
  read: {operation: 'getSceneSet'},
  add: {operation: 'hostPostRequest', when: new RegExp(`^${escaped}$`)},
  change: {operation: 'hostPutRequest', when: new RegExp(`^${escaped}/[^/]+$`)},
  delete: {operation: 'hostDelRequest', when: new RegExp(`^${escaped}/[^/]+$`)},
  execute: {operation: 'hostPostRequest', when: new RegExp(`^${escaped}/[^/]+/excute$`)},
};

function describeMember(member: unknown): string {
  if (typeof member !== 'object' || member === null) {
    return String(member);
  }
  const {href, sceneMappings} = member as {href?: unknown; sceneMappings?: unknown};
  const values = Array.isArray(sceneMappings)
    ? sceneMappings
        .map(m => {
          const {memberProperty, memberValue} = (m ?? {}) as Record<string, unknown>;
          return `${String(memberProperty)}=${JSON.stringify(memberValue)}`;
        })
        .join(' ')
    : '';
  return `${String(href)} ${values}`;
}

// A curtain a scene sets going travels for a while; the panel shows it on its way. The motor works
// its position out when asked, so while one moves the panel is told to read again.
const CURTAIN_FRAME_MS = 200;

function followMovingCurtains(shell: DevShell): void {
  let moving = false;
  setInterval(() => {
    const motors = shell.home.hosts.flatMap(host =>
      host.sensors.filter(sensor => sensor.devtype === SensorKind.Motor),
    );
    const now = motors.some(motor => shell.curtainMoving(motor.di));
    if (now || moving) {
      shell.changed();
    }
    moving = now;
  }, CURTAIN_FRAME_MS);
}

export function createSceneTools(shell: DevShell, storage: Storage): HarnessScenes {
  keepScenes(shell, storage);
  sendScenesAfterRefresh(shell);
  const failing = new Set<SceneOperation>();
  followMovingCurtains(shell);

  // The shell keeps faults per operation; the ones of an operation are put back as a whole.
  const apply = (operation: string): void => {
    shell.faults.clear(operation);
    for (const kind of failing) {
      const route = ROUTES[kind];
      if (route.operation === operation) {
        shell.faults.set(
          operation,
          {kind: 'fail', message: `simulated ${kind} failure`},
          route.when ? {when: route.when} : {},
        );
      }
    }
    shell.changed();
  };

  return {
    scenes: () =>
      shell.home.scenes.map(scene => ({
        id: scene.id,
        type: scene.type,
        name: scene.n,
        members: scene.members.map(describeMember),
      })),
    cameras: () =>
      shell.home.cameras.map(camera => ({
        oid: camera.oid,
        name: camera.name,
        functions: {...camera.functions},
      })),
    resetScenes: () => resetScenes(shell, storage),
    scenePanels: () =>
      shell.home.hosts.flatMap(host =>
        host.sensors
          .filter(sensor => sensor.devtype === SensorKind.ScenePanel)
          .map(sensor => ({
            di: sensor.di,
            name: sensor.name,
            keys: [1, 2, 3, 4].map(key => sceneKeyLabel(shell.home, sensor.panelBindings[key])),
          })),
      ),
    pressSceneKey: (di, key) => {
      const outcome = shell.pressSceneKey(di, key);
      return 'ran' in outcome ? `ran ${outcome.ran}` : `nothing: ${outcome.refused}`;
    },
    sceneFaults: () => [...failing],
    setSceneFault: (kind, fail) => {
      if (fail) {
        failing.add(kind);
      } else {
        failing.delete(kind);
      }
      apply(ROUTES[kind].operation);
    },
  };
}
