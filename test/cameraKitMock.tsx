// Stands in for react-native-camera-kit, whose camera is native. The last mounted camera's props
// are kept so a test can check how it was set up and "show" it a code.
import React, {useEffect} from 'react';
import {View} from 'react-native';

export const CameraType = {Front: 'front', Back: 'back'} as const;

type CameraProps = Record<string, unknown> & {
  onReadCode?: (event: {nativeEvent: {codeStringValue: string; codeFormat: string}}) => void;
};

export const cameraKit: {shown: CameraProps | undefined} = {shown: undefined};

export function Camera(props: CameraProps) {
  cameraKit.shown = props;
  useEffect(
    () => () => {
      if (cameraKit.shown === props) {
        cameraKit.shown = undefined;
      }
    },
    [props],
  );
  return <View testID={typeof props.testID === 'string' ? props.testID : 'camera-kit'} />;
}

/** The camera reads a code, as the native view reports one. */
export function readCode(text: string): void {
  const shown = cameraKit.shown;
  if (!shown?.onReadCode) {
    throw new Error('no camera is shown');
  }
  shown.onReadCode({nativeEvent: {codeStringValue: text, codeFormat: 'qr'}});
}
