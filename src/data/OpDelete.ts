/*
 * A class of its own, with everything inherited from BaseOperate.
 */
import {BaseOperate} from './BaseOperate';

export class OpDelete extends BaseOperate {}
