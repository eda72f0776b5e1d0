/*
 * Describes the naming step after a scene panel is paired, reached by the successRoute of
 * addScenePanelScreen.
 */
import {ScenePanelIcon} from '../ui/images/devices/ScenePanelIcon';
import {VoColor} from '../ui/theme/VoColor';
import {pairedIllustration} from './images/pairingPictures';
import {namingEntry} from './SensorNamingScreen';

export const addScenePanelSuccessScreen = namingEntry('addScenePanelSuccessScreen', {
  deviceType: () => voSensorsString('scene_panel'),
  // Three rooms of its own instead of the shared nine, looked up when the function is called.
  names: () => [
    voLocalizedString('place_living_room'),
    voLocalizedString('place_bedroom'),
    voLocalizedString('place_study'),
  ],
  illustration: pairedIllustration(ScenePanelIcon, VoColor.ScenePanelColor),
});
