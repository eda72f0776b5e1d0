import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {addScenePanelScreen} from './addScenePanelScreen';
import {addScenePanelSuccessScreen} from './addScenePanelSuccessScreen';
import {addFailScreen} from './addFailScreen';
import {addSuccessScreen} from './addSuccessScreen';

/** Pairing and naming a scene panel. */
export const AddScenePanelScreens: AddSensorScreenRegistry = {
  addScenePanelScreen,
  addScenePanelSuccessScreen,
  addSuccessScreen,
  addFailScreen,
};
