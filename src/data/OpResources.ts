/*
 * Behaves exactly as BaseOperate does, under a separate class.
 */
import {BaseOperate} from './BaseOperate';

export class OpResources extends BaseOperate {}
