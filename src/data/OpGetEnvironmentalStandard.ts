/*
 * Leaves all link handling to BaseOperate and adds no members.
 */
import {BaseOperate} from './BaseOperate';

export class OpGetEnvironmentalStandard extends BaseOperate {}
