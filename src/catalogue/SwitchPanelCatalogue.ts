import type React from 'react';
import {LeftKeyImage} from '../ui/images/devices/LeftKeyImage';
import {RightKeyImage} from '../ui/images/devices/RightKeyImage';
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import {ThreeKeyLeftImage} from '../ui/images/devices/ThreeKeyLeftImage';
import {ThreeKeyRightImage} from '../ui/images/devices/ThreeKeyRightImage';
import {ThreeKeyTopImage} from '../ui/images/devices/ThreeKeyTopImage';
import {TransparentImage} from '../ui/images/devices/TransparentImage';
import type {PictureProps} from '../ui/images/VoPicture';
import type {SensorsTextKey} from '../shell/locale/keys';

type Picture = React.ComponentType<PictureProps>;

/** One channel as the panel's resources list it: `href` ends in its 1-based position, `n` its name. */
export interface SwitchChannel {
  href?: unknown;
  n?: unknown;
  [member: string]: unknown;
}

interface Layout {
  pictures: Picture[];
  nameKeys: SensorsTextKey[];
  positions: string[];
}

// Panels come with two or three keys laid out like this; a one-key panel needs no position.
const LAYOUTS: Record<number, Layout> = {
  2: {
    pictures: [LeftKeyImage, RightKeyImage],
    nameKeys: ['left_button', 'right_button'],
    positions: ['left', 'right'],
  },
  3: {
    pictures: [ThreeKeyTopImage, ThreeKeyLeftImage, ThreeKeyRightImage],
    nameKeys: ['top_button', 'left_bottom_button', 'right_bottom_button'],
    positions: ['top', 'left_bottom', 'right_bottom'],
  },
};

const layoutOf = (channels: readonly SwitchChannel[]): Layout | undefined =>
  LAYOUTS[channels.length];

/** How a switch panel's channels are pictured, named and described. */
export class SwitchPanelCatalogue {
  static getIcon(_vendor?: string, _model?: string): Picture {
    return SwitchPanelIcon;
  }

  static getResIcon(channels: readonly SwitchChannel[] = [], index = 0): Picture {
    if (index >= channels.length) {
      return TransparentImage;
    }
    return layoutOf(channels)?.pictures[index] ?? TransparentImage;
  }

  static getResName(channels: readonly SwitchChannel[] = [], index = 0): string | undefined {
    if (index >= channels.length) {
      return undefined;
    }
    const own = channels[index]?.n;
    if (typeof own === 'string' && own.length > 0) {
      return own;
    }
    const key = layoutOf(channels)?.nameKeys[index];
    return key === undefined ? undefined : voSensorsString(key);
  }

  /**
   * The description key stored with a scene action, e.g. "left#switch_action_on". A channel whose
   * href does not end in a position on this panel gets empty text rather than a key that names
   * no key at all.
   */
  static getResDescription(
    channels: readonly SwitchChannel[],
    href: string,
    _keyName: string | undefined,
    on: boolean,
  ): string {
    const action = on ? 'switch_action_on' : 'switch_action_off';
    if (channels.length === 1) {
      return action;
    }
    const layout = layoutOf(channels);
    if (layout === undefined) {
      return '';
    }
    const last = href.split('/').pop() ?? '';
    const position = /^\d+$/.test(last) ? layout.positions[Number(last) - 1] : undefined;
    return position === undefined ? '' : position + '#' + action;
  }
}
