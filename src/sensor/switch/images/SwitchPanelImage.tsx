import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawPanel} from './PanelDrawing';

/** The switch panel of one or two channels, online. */
export function SwitchPanelImage(props: PictureProps) {
  return drawPanel(props, {threeKeys: false, online: true});
}
