import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawChannel} from './PanelDrawing';

/** A channel that is on. */
export function ChannelOnImage(props: PictureProps) {
  return drawChannel(props, 'on');
}
