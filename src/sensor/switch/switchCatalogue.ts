import {SwitchChannel, SwitchPanelCatalogue} from '../../catalogue/SwitchPanelCatalogue';
import type {PictureSource} from '../../ui/images/VoPicture';

// Channel entries arrive unchecked from the panel. The catalogue only reads their `n` through
// optional access, which any JSON value (null included) survives, so the list is handed over as it is.
const asChannels = (links: readonly unknown[]) => links as readonly SwitchChannel[];

export function channelName(links: readonly unknown[], index: number): string | undefined {
  return SwitchPanelCatalogue.getResName(asChannels(links), index);
}

export function channelIcon(links: readonly unknown[], index: number): PictureSource {
  return SwitchPanelCatalogue.getResIcon(asChannels(links), index);
}
