/*
 * Describes the pairing of a scene panel as data for pairingEntry. Its texts come from the scene
 * panel's own string function, unlike those of the infrared sensor, which use the general one.
 */
import {DeviceType} from '../shell/DeviceType';
import {ScenePanelIcon} from '../ui/images/devices/ScenePanelIcon';
import {VoColor} from '../ui/theme/VoColor';
import {FailInfo} from './FailInfo';
import {kindPictures, pairingEntry} from './pairingEntry';

export const addScenePanelScreen = pairingEntry('addScenePanelScreen', {
  title: () => voScenePanelString('add_scene_panel_navigation'),
  kindString: 'scenepanel',
  watchedType: DeviceType.ScenePanel,
  successRoute: 'addScenePanelSuccessScreen',
  // Looked up on each call; navTitle uses the same key as the pairing screen's title, so both
  // screens carry one heading.
  failInfo: () =>
    new FailInfo({
      navTitle: voScenePanelString('add_scene_panel_navigation'),
      failReason: [
        voScenePanelString('add_scene_panel_fail_reason1'),
        voScenePanelString('add_scene_panel_fail_reason2'),
      ],
      btnBackColor: VoColor.ScenePanelColor,
    }),
  btnBackColor: VoColor.ScenePanelColor,
  ...kindPictures(ScenePanelIcon, VoColor.ScenePanelColor),
});
