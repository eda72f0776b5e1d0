import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {addInfraredScreen} from './addInfraredScreen';
import {addInfraredSuccessScreen} from './addInfraredSuccessScreen';
import {addFailScreen} from './addFailScreen';
import {addSuccessScreen} from './addSuccessScreen';

/** Pairing and naming a motion (infrared) sensor. */
export const AddInfraredScreens: AddSensorScreenRegistry = {
  addInfraredScreen,
  addInfraredSuccessScreen,
  addSuccessScreen,
  addFailScreen,
};
