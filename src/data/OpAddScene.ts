/*
 * Adds nothing to BaseOperate; SceneSetLinks passes this class to requireLink.
 */
import {BaseOperate} from './BaseOperate';

export class OpAddScene extends BaseOperate {}
