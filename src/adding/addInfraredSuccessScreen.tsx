/*
 * Describes the naming step after an infrared sensor is paired, reached by the successRoute of
 * addInfraredScreen. It suggests the same nine rooms as the detector.
 */
import {InfraredSensorIcon} from '../ui/images/devices/InfraredSensorIcon';
import {VoColor} from '../ui/theme/VoColor';
import {pairedIllustration} from './images/pairingPictures';
import {nineRooms} from './namingParts';
import {namingEntry} from './SensorNamingScreen';

export const addInfraredSuccessScreen = namingEntry('addInfraredSuccessScreen', {
  deviceType: () => voSensorsString('infrared_sensor'),
  names: nineRooms,
  illustration: pairedIllustration(InfraredSensorIcon, VoColor.InfraredSensorColor),
});
