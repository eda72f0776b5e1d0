/*
 * Declares nothing itself; a change to BaseOperate changes this too.
 */
import {BaseOperate} from './BaseOperate';

export class OpGetEnvironmental extends BaseOperate {}
