/*
 * Adds nothing to BaseOperate; SceneSetLinks requires it for its `self` link.
 */
import {BaseOperate} from './BaseOperate';

export class OpSelf extends BaseOperate {}
