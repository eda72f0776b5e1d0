/*
 * Checks executeScene against a faked native shell, from the stored scene's link to the toast.
 * Each case loads the modules afresh with its own answer for hostPostRequest, fills the scene
 * store, and then looks at the result, the request, the busy calls and the toast. Console output
 * is captured around each test and restored afterwards.
 */
import {captureLog, fail, loadWithShell} from '../../test/devShellAnswers';
import type {executeScene as executeSceneType} from './executeScene';
import type {SceneUtils as SceneUtilsType} from './SceneUtils';

/**
 * Only 'run' carries the link that executeScene looks up.
 */
const sceneSet = {
  scenes: [
    {
      id: 'run',
      type: 'Custom',
      n: 'Run',
      _links: {excute: {href: 'https://cloud.test/scenes/run/excute'}},
    },
    {id: 'linkless', type: 'Custom', n: 'No links'},
  ],
  _links: {
    self: {href: 'https://cloud.test/scenes'},
    addScene: {href: 'https://cloud.test/scenes'},
  },
};

function load(answer: () => unknown) {
  const [loaded, calls] = loadWithShell({hostPostRequest: answer}, () => {
    // Required inside the callback so that the spy and the code under test share the same freshly
    // loaded Utils; the imports at the top bring in types only.
    const {Utils} = require('../shell/Utils');
    const SceneUtils = require('./SceneUtils').SceneUtils as typeof SceneUtilsType;
    SceneUtils.constructSet(sceneSet);
    // Has to follow constructSet, since add does nothing without a set.
    SceneUtils.add('local', 'Added here', []);
    return {
      executeScene: require('./executeScene').executeScene as typeof executeSceneType,
      toast: jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined),
    };
  });
  return {...loaded, calls};
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

// An empty string still counts as a run, because only undefined and null are taken as failure.
it.each<[string, () => unknown, boolean, 'scene_exe_succ' | 'scene_exe_fail']>([
  ['an answer', () => '{"done":true}', true, 'scene_exe_succ'],
  ['an empty answer', () => '', true, 'scene_exe_succ'],
  ['a failure', fail(), false, 'scene_exe_fail'],
])('posts {} to the execute link; %s is reported as such', async (_, answer, ran, key) => {
  const {executeScene, toast, calls} = load(answer);
  const busy = jest.fn();
  await expect(executeScene('run', busy)).resolves.toBe(ran);
  expect(calls.hostPostRequest).toHaveBeenCalledWith('https://cloud.test/scenes/run/excute', '{}');
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(toast.mock.calls).toEqual([[voAutoString(key)]]);
});

it.each([['linkless'], ['local'], ['unknown']])(
  'leaves the scene %s alone and shows nothing',
  async id => {
    const {executeScene, toast, calls} = load(() => '');
    const busy = jest.fn();
    // No value, unlike the false of a failed request, tells the caller that nothing was attempted.
    await expect(executeScene(id, busy)).resolves.toBeUndefined();
    expect(calls.hostPostRequest).not.toHaveBeenCalled();
    expect(busy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  },
);
