import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawChannel} from './PanelDrawing';

/** A channel that is off. */
export function ChannelOffImage(props: PictureProps) {
  return drawChannel(props, 'off');
}
