import type {PictureProps} from '../../../ui/images/VoPicture';
import {ChannelLook, drawChannel} from './PanelDrawing';

/**
 * A channel button's picture in one of its three looks (on, off, offline). One picture for all
 * looks, so that switching a channel updates its colours instead of drawing another picture.
 */
export function ChannelImage(props: PictureProps & {look: ChannelLook}) {
  return drawChannel(props, props.look);
}
