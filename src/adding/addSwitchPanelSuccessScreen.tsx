/*
 * Describes the naming step after a switch panel is paired, reached by the successRoute of
 * addSwitchPanelFirstScreen.
 */
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import {VoColor} from '../ui/theme/VoColor';
import {pairedIllustration} from './images/pairingPictures';
import {namingEntry} from './SensorNamingScreen';

export const addSwitchPanelSuccessScreen = namingEntry('addSwitchPanelSuccessScreen', {
  deviceType: () => voSensorsString('switch_panel'),
  // Six rooms of its own, with the main and the secondary bedroom apart, where the scene panel
  // suggests a single bedroom.
  names: () => [
    voLocalizedString('place_living_room'),
    voLocalizedString('place_bedroom_main'),
    voLocalizedString('place_bedroom_secondary'),
    voLocalizedString('place_study'),
    voLocalizedString('place_kitchen'),
    voLocalizedString('place_toilet'),
  ],
  illustration: pairedIllustration(SwitchPanelIcon, VoColor.HostMainColor),
});
