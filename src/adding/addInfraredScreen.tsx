/*
 * Describes the pairing of an infrared sensor as data for pairingEntry. The kind string is
 * 'motionsensor', while the device type and the success route say infrared, so the two spellings
 * must not be unified here.
 */
import {DeviceType} from '../shell/DeviceType';
import {InfraredSensorIcon} from '../ui/images/devices/InfraredSensorIcon';
import {VoColor} from '../ui/theme/VoColor';
import {FailInfo} from './FailInfo';
import {kindPictures, pairingEntry} from './pairingEntry';

// The motion sensor's texts have no domain of their own: they are found in the infrared table.
export const addInfraredScreen = pairingEntry('addInfraredScreen', {
  title: () => voLocalizedString('add_infrared_sensor_navigation'),
  kindString: 'motionsensor',
  watchedType: DeviceType.Infrared,
  successRoute: 'addInfraredSuccessScreen',
  // A new FailInfo comes from each call, with both failure reasons looked up at that moment.
  failInfo: () =>
    new FailInfo({
      navTitle: voLocalizedString('add_infrared_sensor_navigation'),
      failReason: [
        voLocalizedString('add_infrared_fail_reason1'),
        voLocalizedString('add_infrared_fail_reason2'),
      ],
      btnBackColor: VoColor.InfraredSensorColor,
    }),
  btnBackColor: VoColor.InfraredSensorColor,
  ...kindPictures(InfraredSensorIcon, VoColor.InfraredSensorColor),
});
