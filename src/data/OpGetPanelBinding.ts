/*
 * Unlike OpBindMotor, it adds no field of its own to BaseOperate.
 */
import {BaseOperate} from './BaseOperate';

export class OpGetPanelBinding extends BaseOperate {}
