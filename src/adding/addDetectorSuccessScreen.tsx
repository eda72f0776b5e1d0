/*
 * Describes the naming step that follows a paired detector, under the same route name that
 * addDetectorScreen gives as its successRoute. The suggested names are the shared nine rooms.
 */
import {DetectorIcon} from '../ui/images/devices/DetectorIcon';
import {VoColor} from '../ui/theme/VoColor';
import {pairedIllustration} from './images/pairingPictures';
import {nineRooms} from './namingParts';
import {namingEntry} from './SensorNamingScreen';

// The detector's display name is found in the detector table.
export const addDetectorSuccessScreen = namingEntry('addDetectorSuccessScreen', {
  deviceType: () => voLocalizedString('detector_add_device'),
  names: nineRooms,
  illustration: pairedIllustration(DetectorIcon, VoColor.EnvironmentalDetectorColor),
});
