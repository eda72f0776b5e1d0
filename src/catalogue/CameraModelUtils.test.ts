/*
 * Checks the model lookup, the description keys and the five camera pictures. Each model row goes
 * through both lookups, so its pan-tilt answer and its picture are tested as one table entry.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CameraModelUtils} from './CameraModelUtils';
import {Camera1Image} from '../ui/images/cameras/Camera1Image';
import {Camera2Image} from '../ui/images/cameras/Camera2Image';
import {Camera3Image} from '../ui/images/cameras/Camera3Image';
import {Camera4Image} from '../ui/images/cameras/Camera4Image';
import {Camera5Image} from '../ui/images/cameras/Camera5Image';

describe('model table', () => {
  // Names match whole: RD410 and RD410P differ in picture. XY100, undefined and "constructor",
  // which every plain object inherits, get the unknown model's values.
  it.each([
    ['PT900', true, Camera3Image],
    ['PT900PV11', true, Camera3Image],
    ['RD760', true, Camera3Image],
    ['RD721', true, Camera4Image],
    ['RD722', true, Camera4Image],
    ['RD780', true, Camera5Image],
    ['RD410', false, Camera1Image],
    ['RD410P', false, Camera2Image],
    ['RD410V2', false, Camera2Image],
    ['CB410', false, Camera2Image],
    ['RD411', false, Camera2Image],
    ['XY100', false, Camera1Image],
    ['constructor', false, Camera1Image],
    [undefined, false, Camera1Image],
  ])('%s: pan-tilt %p', (model, ptz, picture) => {
    expect(CameraModelUtils.isSupportPTZ(model)).toBe(ptz);
    expect(CameraModelUtils.getIcon('ANY', model)).toBe(picture);
  });
});

// The switch-like capabilities turn on only for a real `true`, so motiondetect with 1 is off. For
// record, 0 means fixed and another number is appended to the key.
it.each([
  ['anylock', true, 'anylock#camera_action_on'],
  ['cloudstorage', false, 'cloudstorage#camera_action_off'],
  ['motiondetect', 1, 'motiondetect#camera_action_off'],
  ['record', 0, 'record#-#camera_record_fixed'],
  ['record', 3, 'record#-#camera_record_specify#-#3'],
  ['zoom', true, undefined],
])('description of %s with %p', (capability, value, expected) => {
  expect(CameraModelUtils.getResDescription(capability, value)).toBe(expected);
});

// Rendering by testID shows that each picture passes its props down to a drawn element.
it.each([Camera1Image, Camera2Image, Camera3Image, Camera4Image, Camera5Image])(
  'draws camera picture %#',
  Picture => {
    render(React.createElement(Picture, {width: 40, height: 40, testID: 'picture'}));
    expect(screen.getByTestId('picture')).toBeTruthy();
  },
);
