import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {addDetectorScreen} from './addDetectorScreen';
import {addDetectorSuccessScreen} from './addDetectorSuccessScreen';
import {addFailScreen} from './addFailScreen';

/**
 * Pairing and naming an environmental detector. Its failure screen is in the registry too: a stack
 * built from this registry alone could otherwise not show why a pairing failed.
 */
export const AddDetectorScreens: AddSensorScreenRegistry = {
  addDetectorScreen,
  addDetectorSuccessScreen,
  addFailScreen,
};
