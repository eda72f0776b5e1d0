/*
 * Describes the pairing of an environmental detector as plain data for pairingEntry: its texts,
 * the device type to watch for, the route taken on success, and pictures in the detector's colour.
 */
import {DeviceType} from '../shell/DeviceType';
import {DetectorIcon} from '../ui/images/devices/DetectorIcon';
import {VoColor} from '../ui/theme/VoColor';
import {FailInfo} from './FailInfo';
import {kindPictures, pairingEntry} from './pairingEntry';

// The detector's title is found in the detector table; its failure reasons are the curtain's.
export const addDetectorScreen = pairingEntry('addDetectorScreen', {
  title: () => voLocalizedString('detector_add_device_navigation'),
  kindString: 'environmentalsensor',
  watchedType: DeviceType.EnvironmentalDetector,
  successRoute: 'addDetectorSuccessScreen',
  // Built inside a function, so the texts are looked up when the failure is needed and not when
  // the module loads.
  failInfo: () =>
    new FailInfo({
      navTitle: voLocalizedString('detector_add_device_navigation'),
      failReason: [
        voCurtainString('add_curtain_fail_reason1'),
        voCurtainString('add_curtain_fail_reason2'),
      ],
      btnBackColor: VoColor.EnvironmentalDetectorColor,
    }),
  btnBackColor: VoColor.EnvironmentalDetectorColor,
  ...kindPictures(DetectorIcon, VoColor.EnvironmentalDetectorColor),
});
