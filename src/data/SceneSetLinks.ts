import {expectRecord} from '../shell/json';
import {requireLink} from './linkReaders';
import {OpAddScene} from './OpAddScene';
import {OpSelf} from './OpSelf';

/** The links of the scene set document: where it is read and where new scenes are posted. */
export class SceneSetLinks {
  self: OpSelf;
  addScene: OpAddScene;

  constructor(links: unknown, owner = 'sceneSet._links') {
    const record = expectRecord(links, owner);
    this.self = requireLink(record, 'self', OpSelf, owner);
    this.addScene = requireLink(record, 'addScene', OpAddScene, owner);
  }
}
