/*
 * Inherits constructor and behaviour unchanged from BaseOperate; declares no members.
 */
import {BaseOperate} from './BaseOperate';

export class OpAddSensor extends BaseOperate {}
