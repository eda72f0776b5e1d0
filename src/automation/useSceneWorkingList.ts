import {useCallback, useMemo, useReducer} from 'react';
import type {SceneMember} from '../data/SceneMember';
import type {SetSceneMember} from './routes';
import {SceneAction, deleteActionMembers, membersToActions, setActionMembers} from './sceneActions';

export const copyMembers = (members: readonly SceneMember[]): SceneMember[] =>
  JSON.parse(JSON.stringify(members)) as SceneMember[];

type Working = {
  /** The members the scene is saved with. */
  members: SceneMember[];
  /** The rows, rebuilt from the members after every change. */
  actions: SceneAction[];
  /** Set by the first change and never reset. */
  needsSaving: boolean;
};

type Change =
  | {kind: 'add'; members: SceneMember[]}
  | {kind: 'set'; members: SceneMember[]; actionIdx?: number}
  | {kind: 'delete'; index: number};

function changed(members: SceneMember[]): Working {
  return {members, actions: membersToActions(members), needsSaving: true};
}

function apply(state: Working, change: Change): Working {
  const members = copyMembers(state.members);
  if (change.kind === 'add') {
    members.push(...change.members);
    return changed(members);
  }
  const index = change.kind === 'set' ? change.actionIdx : change.index;
  const row = index === undefined ? undefined : state.actions[index];
  if (row === undefined) {
    return state;
  }
  if (change.kind === 'delete') {
    deleteActionMembers(members, row.members);
    return changed(members);
  }
  return setActionMembers(members, row.members, change.members) ? changed(members) : state;
}

function reduce(state: Working, change: Change): Working {
  try {
    return apply(state, change);
  } catch (error) {
    // A change that cannot be made leaves the editor as it was.
    console.debug(error);
    return state;
  }
}

function start(stored: readonly SceneMember[]): Working {
  const members = copyMembers(stored);
  return {members, actions: membersToActions(members), needsSaving: false};
}

/**
 * The editor's one working list of members and its rows. The changes are kept stable, so the
 * callbacks the action screens were given when they opened still change the current list.
 */
export function useSceneWorkingList(stored: readonly SceneMember[]) {
  const [working, dispatch] = useReducer(reduce, stored, start);
  const addMembers = useCallback((members: SceneMember[]) => dispatch({kind: 'add', members}), []);
  const setMembers: SetSceneMember = useCallback(
    (members, actionIdx) => dispatch({kind: 'set', members, actionIdx}),
    [],
  );
  const deleteRow = useCallback((index: number) => dispatch({kind: 'delete', index}), []);
  return useMemo(
    () => ({...working, addMembers, setMembers, deleteRow}),
    [working, addMembers, setMembers, deleteRow],
  );
}
