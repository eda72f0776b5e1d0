/*
 * Builds the pairing page for a curtain switch by handing its texts, colour, pictures and watched
 * device type to pairingEntry, and supplies the failure details for it.
 */
import {DeviceType} from '../shell/DeviceType';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {VoColor} from '../ui/theme/VoColor';
import {FailInfo} from './FailInfo';
import {kindPictures, pairingEntry} from './pairingEntry';

/** The failure of both curtain kinds: the curtain switch's title and reasons. */
export const curtainFailInfo = () =>
  new FailInfo({
    navTitle: voCurtainString('add_curtain_switch_navigation'),
    failReason: [
      voCurtainString('add_curtain_fail_reason1'),
      voCurtainString('add_curtain_fail_reason2'),
    ],
    btnBackColor: VoColor.CurtainMainColor,
  });

export const addCurtainScreen = pairingEntry('addCurtainScreen', {
  // A function, like failInfo, so the text is looked up when it is asked for and not while this
  // module loads.
  title: () => voCurtainString('add_curtain_switch_navigation'),
  kindString: 'curtainswitch',
  watchedType: DeviceType.Curtain,
  successRoute: 'addCurtainSuccessScreen',
  failInfo: curtainFailInfo,
  btnBackColor: VoColor.CurtainMainColor,
  ...kindPictures(CurtainIcon, VoColor.CurtainMainColor),
});
