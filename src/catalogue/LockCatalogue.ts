/*
 * Chooses between two lock pictures by exact model name: MK914 and MK902 get the new one, while
 * other models, or none, get the old one.
 */
import type React from 'react';
import {NewLockIcon} from '../ui/images/devices/NewLockIcon';
import {OldLockIcon} from '../ui/images/devices/OldLockIcon';
import type {PictureProps} from '../ui/images/VoPicture';

const NEW_DESIGN: readonly string[] = ['MK914', 'MK902'];

/** Pictures of smart locks by model. */
export class LockCatalogue {
  static getIcon(_vendor?: string, model?: string): React.ComponentType<PictureProps> {
    return model !== undefined && NEW_DESIGN.includes(model) ? NewLockIcon : OldLockIcon;
  }
}
