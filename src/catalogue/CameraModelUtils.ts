/*
 * Answers three questions about a camera: whether its model can pan and tilt, which picture stands
 * for it, and which description key fits an action on it. The first two go through one table and
 * one fallback entry, so a model that is not listed still gets a picture and counts as fixed. The
 * description key depends on the capability and its value alone, not on the model.
 */
import type React from 'react';
import {CameraCapability} from '../shell/CameraCapability';
import {Camera1Image} from '../ui/images/cameras/Camera1Image';
import {Camera2Image} from '../ui/images/cameras/Camera2Image';
import {Camera3Image} from '../ui/images/cameras/Camera3Image';
import {Camera4Image} from '../ui/images/cameras/Camera4Image';
import {Camera5Image} from '../ui/images/cameras/Camera5Image';
import type {PictureProps} from '../ui/images/VoPicture';

type CameraPicture = React.ComponentType<PictureProps>;

interface CameraModel {
  ptz: boolean;
  picture: CameraPicture;
}

const MODELS: Record<string, CameraModel> = {
  PT900: {ptz: true, picture: Camera3Image},
  PT900L: {ptz: true, picture: Camera3Image},
  PT900P: {ptz: true, picture: Camera3Image},
  PT900V21: {ptz: true, picture: Camera3Image},
  PT900PV11: {ptz: true, picture: Camera3Image},
  RD760: {ptz: true, picture: Camera3Image},
  RD721: {ptz: true, picture: Camera4Image},
  RD722: {ptz: true, picture: Camera4Image},
  RD780: {ptz: true, picture: Camera5Image},
  RD410: {ptz: false, picture: Camera1Image},
  CB410: {ptz: false, picture: Camera2Image},
  CB410P: {ptz: false, picture: Camera2Image},
  RD410P: {ptz: false, picture: Camera2Image},
  RD410V2: {ptz: false, picture: Camera2Image},
  RD411: {ptz: false, picture: Camera2Image},
};

const UNKNOWN_MODEL: CameraModel = {ptz: false, picture: Camera1Image};

const SWITCHABLE: readonly string[] = [
  CameraCapability.Anylock,
  CameraCapability.Motion,
  CameraCapability.Localstorage,
  CameraCapability.Cloudstorage,
];

function modelOf(model: string | undefined): CameraModel {
  // Object.hasOwn keeps a model text such as "constructor" from finding a member inherited from
  // Object.prototype, which is truthy but has neither ptz nor picture. That text, an absent model
  // and an unlisted one all end in UNKNOWN_MODEL.
  return (model !== undefined && Object.hasOwn(MODELS, model) && MODELS[model]) || UNKNOWN_MODEL;
}

/** What each camera model can do and how it is pictured. */
export class CameraModelUtils {
  static isSupportPTZ(model: string | undefined): boolean {
    return modelOf(model).ptz;
  }

  static getIcon(_vendor: string | undefined, model: string | undefined): CameraPicture {
    return modelOf(model).picture;
  }

  /** Description keys of a camera member, joined by "#" for the scene store's lookup. */
  static getResDescription(capability: string, value: boolean | number): string | undefined {
    if (SWITCHABLE.includes(capability)) {
      return capability + '#' + (value === true ? 'camera_action_on' : 'camera_action_off');
    }
    if (capability === CameraCapability.Record) {
      // Zero selects the fixed text; another value is appended, so 30 gives
      // "record#-#camera_record_specify#-#30".
      return value === 0
        ? 'record#-#camera_record_fixed'
        : 'record#-#camera_record_specify#-#' + String(value);
    }
    return undefined;
  }
}
