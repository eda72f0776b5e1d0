/*
 * An empty subclass; construction runs straight through the BaseOperate constructor.
 */
import {BaseOperate} from './BaseOperate';

export class OpRename extends BaseOperate {}
