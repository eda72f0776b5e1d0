import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {addCurtainScreen} from './addCurtainScreen';
import {addCurtainSuccessScreen} from './addCurtainSuccessScreen';
import {addMotorScreen} from './addMotorScreen';
import {addFailScreen} from './addFailScreen';
import {addSuccessScreen} from './addSuccessScreen';

/** Pairing and naming a curtain switch, then pairing its motor and binding the two. */
export const AddCurtainScreens: AddSensorScreenRegistry = {
  addCurtainScreen,
  addCurtainSuccessScreen,
  addMotorScreen,
  addSuccessScreen,
  addFailScreen,
};

/** The motor's pairing alone, for a curtain switch's own stack (its main screen and settings). */
export const MotorPairingScreens: AddSensorScreenRegistry = {
  addMotorScreen,
  addSuccessScreen,
  addFailScreen,
};
