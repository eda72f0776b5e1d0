import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {addSwitchPanelFirstScreen} from './addSwitchPanelFirstScreen';
import {addSwitchPanelSuccessScreen} from './addSwitchPanelSuccessScreen';
import {addFailScreen} from './addFailScreen';
import {addSuccessScreen} from './addSuccessScreen';

/** Pairing and naming a switch panel. */
export const AddSwitchPanelScreens: AddSensorScreenRegistry = {
  addSwitchPanelFirstScreen,
  addSwitchPanelSuccessScreen,
  addSuccessScreen,
  addFailScreen,
};
