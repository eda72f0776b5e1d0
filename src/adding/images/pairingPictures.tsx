// The pictures of the pairing and naming screens. Every kind draws the same scenes with its own
// device glyph and colour, so one set of drawings serves all of them.
import type React from 'react';
import {View} from 'react-native';
import {Circle, Path, Rect} from 'react-native-svg';
import {drawnPicture} from '../../ui/images/drawnPicture';
import type {PictureProps} from '../../ui/images/VoPicture';
import {DeviceGlyph, GLYPH_INK} from '../../ui/images/devices/DeviceGlyph';
import {VoColor} from '../../ui/theme/VoColor';

export type Drawing = React.ComponentType<PictureProps>;

/** A gateway: a box with its antenna and three status lights, in the colour of the kind. */
export function gatewayDrawing(tint: string): Drawing {
  return drawnPicture('0 0 64 64', tint, color => (
    <>
      <Path d="M44 22 L50 6" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={8} y={22} width={48} height={30} rx={6} fill={color} />
      <Circle cx={20} cy={37} r={3} fill={GLYPH_INK} />
      <Circle cx={32} cy={37} r={3} fill={GLYPH_INK} />
      <Circle cx={44} cy={37} r={3} fill={GLYPH_INK} />
      <Rect x={14} y={52} width={8} height={4} fill={color} />
      <Rect x={42} y={52} width={8} height={4} fill={color} />
    </>
  ));
}

/** A curtain motor: a rail with the motor housing at its end. */
export function MotorIcon({color: ink = GLYPH_INK, ...props}: PictureProps) {
  return (
    <DeviceGlyph {...props} background={VoColor.CurtainMainColor}>
      <Rect x={10} y={26} width={34} height={8} rx={3} fill={ink} />
      <Rect x={42} y={20} width={14} height={20} rx={4} fill={ink} />
      <Circle cx={49} cy={30} r={3} fill={VoColor.CurtainMainColor} />
    </DeviceGlyph>
  );
}

/** The sensor beside its gateway, shown before pairing starts. */
export function sensorBesideGateway(device: Drawing, tint: string): Drawing {
  const Gateway = gatewayDrawing(tint);
  const Device = device;
  return function SensorBesideGateway({width, height, testID}: PictureProps) {
    const side = Math.min(width / 2.4, height);
    return (
      <View
        testID={testID}
        style={{
          width,
          height,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <Device width={side} height={side} />
        <View style={{width: side * 0.4}} />
        <Gateway width={side} height={side} />
      </View>
    );
  };
}

/** A sensor with a tick over it: the illustration of a naming screen. */
export function pairedIllustration(device: Drawing, tint: string): Drawing {
  const Device = device;
  const Tick = drawnPicture('0 0 24 24', tint, color => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6 12 L10 16 L18 8" stroke={GLYPH_INK} strokeWidth={2.5} fill="none" />
    </>
  ));
  return function PairedIllustration({width, height, testID}: PictureProps) {
    const side = Math.min(width, height) * 0.55;
    return (
      <View testID={testID} style={{width, height, alignItems: 'center', justifyContent: 'center'}}>
        <Device width={side} height={side} />
        <View
          style={{
            position: 'absolute',
            right: (width - side) / 2 - side * 0.1,
            top: height / 2 - side / 2 - side * 0.1,
          }}>
          <Tick width={side * 0.35} height={side * 0.35} />
        </View>
      </View>
    );
  };
}

/** The result screens' pictures: a tick for success, a cross for failure. */
export const SuccessPicture = drawnPicture('0 0 64 64', VoColor.HostMainColor, color => (
  <>
    <Circle cx={32} cy={32} r={28} fill="none" stroke={color} strokeWidth={4} />
    <Path
      d="M19 33 L28 42 L46 24"
      stroke={color}
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
  </>
));

export const FailPicture = drawnPicture('0 0 64 64', VoColor.LightText, color => (
  <>
    <Circle cx={32} cy={32} r={28} fill="none" stroke={color} strokeWidth={4} />
    <Path d="M22 22 L42 42 M42 22 L22 42" stroke={color} strokeWidth={5} strokeLinecap="round" />
  </>
));

/** A loading dot in a kind's own colour. */
export function loadingDot(tint: string): Drawing {
  return drawnPicture('0 0 10 10', tint, color => <Circle cx={5} cy={5} r={4} fill={color} />);
}
