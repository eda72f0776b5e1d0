/*
 * Takes its whole behaviour from BaseOperate, without overriding anything.
 */
import {BaseOperate} from './BaseOperate';

export class OpSetPanelBinding extends BaseOperate {}
