/*
 * Describes the pairing of a switch panel as data for pairingEntry, in the host's main colour
 * throughout. loadingImage is written after the kindPictures spread, so it wins over any picture
 * of that name the spread might bring.
 */
import {DeviceType} from '../shell/DeviceType';
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import {VoColor} from '../ui/theme/VoColor';
import {FailInfo} from './FailInfo';
import {loadingDot} from './images/pairingPictures';
import {kindPictures, pairingEntry} from './pairingEntry';

/** Pairing a switch panel; the only kind with loading dots of its own colour. */
export const addSwitchPanelFirstScreen = pairingEntry('addSwitchPanelFirstScreen', {
  title: () => voSensorsString('add_switch_panel'),
  kindString: 'switchpanel',
  watchedType: DeviceType.SwitchPanel,
  successRoute: 'addSwitchPanelSuccessScreen',
  // Gives three reasons where the detector, infrared sensor and scene panel give two; the failure
  // screen maps over the list, so its length is free.
  failInfo: () =>
    new FailInfo({
      navTitle: voSensorsString('add_switch_panel'),
      failReason: [
        voSensorsString('add_switch_check_network'),
        voSensorsString('add_switch_connect_server_fail'),
        voSensorsString('add_switch_check_host_state'),
      ],
      btnBackColor: VoColor.HostMainColor,
    }),
  btnBackColor: VoColor.HostMainColor,
  ...kindPictures(SwitchPanelIcon, VoColor.HostMainColor),
  loadingImage: {
    on: loadingDot(VoColor.HostMainColor),
    off: loadingDot(VoColor.InactiveBackground),
  },
});
