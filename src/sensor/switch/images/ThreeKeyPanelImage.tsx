import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawPanel} from './PanelDrawing';

/** The three-channel switch panel, online. */
export function ThreeKeyPanelImage(props: PictureProps) {
  return drawPanel(props, {threeKeys: true, online: true});
}
