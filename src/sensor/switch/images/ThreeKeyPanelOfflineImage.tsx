/*
 * Draws the three-key plate in its offline look by fixing both drawing options.
 */
import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawPanel} from './PanelDrawing';

/** The three-channel switch panel, offline. */
export function ThreeKeyPanelOfflineImage(props: PictureProps) {
  return drawPanel(props, {threeKeys: true, online: false});
}
