import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Camera, CameraType} from 'react-native-camera-kit';

export type QrCameraProps = {
  /** Called with the text of every QR code the camera reads, as often as it reads it. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The back camera reading QR codes: picture filling the view, tap to focus, flash and orientation
 * left to the phone. The library reports the same code again on every frame it sees it, so callers
 * do their own de-duplication.
 */
export function QrCamera({onCode, style, testID}: QrCameraProps) {
  return (
    <Camera
      testID={testID}
      style={style}
      cameraType={CameraType.Back}
      resizeMode="cover"
      focusMode="on"
      flashMode="auto"
      zoomMode="off"
      scanBarcode
      showFrame={false}
      allowedBarcodeTypes={['qr']}
      onReadCode={event => onCode(event.nativeEvent.codeStringValue)}
    />
  );
}
