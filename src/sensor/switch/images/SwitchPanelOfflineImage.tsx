import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawPanel} from './PanelDrawing';

/** The switch panel of one or two channels, offline. */
export function SwitchPanelOfflineImage(props: PictureProps) {
  return drawPanel(props, {threeKeys: false, online: false});
}
