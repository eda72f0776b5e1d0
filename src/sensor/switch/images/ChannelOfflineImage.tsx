import type {PictureProps} from '../../../ui/images/VoPicture';
import {drawChannel} from './PanelDrawing';

/** A channel of a panel that is offline. */
export function ChannelOfflineImage(props: PictureProps) {
  return drawChannel(props, 'offline');
}
