/*
 * Has no body of its own; BaseOperate does the work.
 */
import {BaseOperate} from './BaseOperate';

export class OpUnbind extends BaseOperate {}
