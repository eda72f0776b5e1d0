import React from 'react';
import {SceneType} from '../../shell/SceneType';
import type {PictureSource} from '../../ui/images/VoPicture';
import {KeyPositionImage} from './images/KeyPositionImage';
import {AwaySceneImage, CustomSceneImage, HomeSceneImage} from './images/SceneTypeImage';

const BUTTON_NUMBERS = 4;

// Key index to its name: 0 lower-left, 1 upper-left, 2 upper-right, 3 lower-right.
const NAME_KEYS = [
  'left_bottom_button',
  'left_top_button',
  'right_top_button',
  'right_bottom_button',
] as const;

/**
 * The scene panel catalogue. Every model seen so far has the same four keys, so vendor and model are
 * taken (the host reports them) but do not change the answer.
 */
export class ScenePanelUtils {
  static getButtonNumbers(_vendor?: string, _productmodel?: string): number {
    return BUTTON_NUMBERS;
  }

  static getIcon(_vendor: string | undefined, _productmodel: string | undefined, index: number) {
    return React.createElement(KeyPositionImage, {index, width: 28, height: 28});
  }

  static getName(_vendor: string | undefined, _productmodel: string | undefined, index: number) {
    const key = NAME_KEYS[index];
    return key === undefined ? '' : voScenePanelString(key);
  }

  static getSceneIcon(type: unknown): PictureSource | undefined {
    switch (type) {
      case SceneType.Away:
        return AwaySceneImage;
      case SceneType.Home:
        return HomeSceneImage;
      case SceneType.Custom:
        return CustomSceneImage;
      default:
        return undefined;
    }
  }
}
