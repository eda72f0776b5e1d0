// The adding flow's own drawings. They only have to tell the user what to look at (a gateway, its
// cable, the phone's Wi-Fi page), so each is a few plain shapes on a 0-100 grid.
import type React from 'react';
import {View} from 'react-native';
import {Circle, G, Line, Path, Rect, Text as SvgText} from 'react-native-svg';
import {VoColor} from '../../ui/theme/VoColor';
import {LocaleUtils} from '../../shell/LocaleUtils';
import {drawnPicture} from '../../ui/images/drawnPicture';
import type {PictureProps} from '../../ui/images/VoPicture';

/**
 * INK and HOST are fixed colours for parts that keep their look whatever colour a drawing's
 * callback is handed.
 */
const INK = VoColor.LightDarkText;
const HOST = VoColor.HostMainColor;

/**
 * Draws the gateway in its own small space, with the box from 0 to 44 across and 10 to 30 down,
 * and lets the caller place and size it.
 */
function gateway(x: number, y: number, color: string, scale = 1) {
  // The matrix scales first and moves after, so x and y are in the picture's units and are not
  // scaled. With gateway(6, 20, color, 2) the box runs from 6 to 94 across and from 40 to 80 down.
  return (
    <G transform={[scale, 0, 0, scale, x, y]}>
      <Rect x={0} y={10} width={44} height={20} rx={6} fill={color} />
      <Circle cx={22} cy={20} r={3} fill={VoColor.WhiteBackground} />
      <Path d="M12 6 a14 14 0 0 1 20 0" stroke={color} strokeWidth={3} fill="none" />
    </G>
  );
}

/**
 * Four corner brackets around three squares, with the fourth place left empty as in a QR code. The
 * line at 50 runs through the gap between the squares, which end at 46 and start again at 54.
 */
export const ScanTileImage = drawnPicture('0 0 100 100', HOST, color => (
  <>
    <Path
      d="M15 35 V15 H35 M65 15 H85 V35 M85 65 V85 H65 M35 85 H15 V65"
      stroke={color}
      strokeWidth={6}
      fill="none"
    />
    <Rect x={32} y={32} width={14} height={14} fill={color} />
    <Rect x={54} y={32} width={14} height={14} fill={color} />
    <Rect x={32} y={54} width={14} height={14} fill={color} />
    <Line x1={15} y1={50} x2={85} y2={50} stroke={color} strokeWidth={3} />
  </>
));

export const CameraTileImage = drawnPicture('0 0 100 100', VoColor.ScenePanelColor, color => (
  <>
    <Circle cx={50} cy={42} r={28} fill={color} />
    <Circle cx={50} cy={42} r={12} fill={VoColor.WhiteBackground} />
    <Rect x={32} y={76} width={36} height={8} rx={4} fill={color} />
  </>
));

export const RouterTileImage = drawnPicture('0 0 100 100', VoColor.CurtainMainColor, color => (
  <>
    <Rect x={14} y={52} width={72} height={26} rx={8} fill={color} />
    <Line x1={30} y1={52} x2={24} y2={22} stroke={color} strokeWidth={5} />
    <Line x1={70} y1={52} x2={76} y2={22} stroke={color} strokeWidth={5} />
    <Circle cx={34} cy={65} r={4} fill={VoColor.WhiteBackground} />
    <Circle cx={50} cy={65} r={4} fill={VoColor.WhiteBackground} />
  </>
));

/**
 * At scale 2 the box is 88 wide, which leaves 6 free on either side of the 100 grid.
 */
export const GatewayTileImage = drawnPicture('0 0 100 100', HOST, color =>
  gateway(6, 20, color, 2),
);

/** A gateway drawn as missing: dashed outline and a question mark. */
export const NoHostImage = drawnPicture('0 0 100 100', VoColor.LightText, color => (
  <>
    <Rect
      x={14}
      y={40}
      width={72}
      height={34}
      rx={10}
      stroke={color}
      strokeWidth={3}
      strokeDasharray="6 5"
      fill="none"
    />
    <SvgText x={50} y={66} fontSize={24} fill={color} textAnchor="middle">
      ?
    </SvgText>
  </>
));

/** A sensor of one kind beside the gateway it pairs with. */
export function hostWithSensor(
  Sensor: React.ComponentType<PictureProps>,
): React.ComponentType<PictureProps> {
  // The gateway takes half the width and the sensor a third, so at width 120 they are 60 and 40
  // and 20 stays free. Each call of hostWithSensor returns a new component type, so a caller
  // should keep the result and not call it while rendering.
  return function HostWithSensorImage({width, height, testID}: PictureProps) {
    const Host = GatewayTileImage;
    return (
      <View style={{width, height, flexDirection: 'row', alignItems: 'center'}} testID={testID}>
        <Host width={width / 2} height={height / 2} />
        <Sensor width={width / 3} height={height / 3} />
      </View>
    );
  };
}

/**
 * The cable starts at y 56, the lower edge of the gateway's box (20 + 1.2 * 30). Its other end
 * lies inside the dark box, which is drawn later and so covers it.
 */
export const WiredHostImage = drawnPicture('0 0 100 100', HOST, color => (
  <>
    {gateway(8, 20, color, 1.2)}
    <Path d="M34 56 V74 H70 V60" stroke={INK} strokeWidth={4} fill="none" />
    <Rect x={58} y={46} width={28} height={16} rx={4} fill={INK} />
  </>
));

// The network's bar is 40 wide on the 0-100 grid; a name is drawn smaller until it fits, never cut.
const BAR_WIDTH = 40;
/**
 * The largest size, used for names of up to 8 characters. The 13 characters of 'QBX410_xxxxxx'
 * give 36 / (0.62 * 13), about 4.47. An empty name divides by zero, which gives Infinity, and the
 * minimum is still 7.
 */
const NAME_SIZE = 7;
// A character's advance in this font is about 0.6 of its size (digits and capitals), a little more
// is kept free at both ends of the bar.
const nameSize = (name: string) => Math.min(NAME_SIZE, (BAR_WIDTH - 4) / (0.62 * name.length));

/**
 * The bar spans 32 to 44, so its middle is at 38. SVG places text by its baseline, so the row is
 * moved down by 0.36 of its size to look centred: 40.52 at size 7. The two lines below stand for
 * other networks.
 */
function phoneSettings(title: string, row: string) {
  const size = nameSize(row);
  return (
    <>
      <Rect x={26} y={6} width={48} height={88} rx={8} stroke={INK} strokeWidth={3} fill="none" />
      <SvgText x={50} y={24} fontSize={8} fill={INK} textAnchor="middle">
        {title}
      </SvgText>
      <Rect x={50 - BAR_WIDTH / 2} y={32} width={BAR_WIDTH} height={12} rx={3} fill={HOST} />
      <SvgText
        x={50}
        y={38 + size * 0.36}
        fontSize={size}
        fill={VoColor.WhiteBackground}
        textAnchor="middle">
        {row}
      </SvgText>
      <Line x1={32} y1={52} x2={68} y2={52} stroke={VoColor.LightText} strokeWidth={2} />
      <Line x1={32} y1={60} x2={68} y2={60} stroke={VoColor.LightText} strokeWidth={2} />
    </>
  );
}

/** The phone's Wi-Fi page with the network to join chosen: the name the text beside it names. */
export function phoneWifiImage(network: string): React.ComponentType<PictureProps> {
  // The result is a new component type for each call, even for the same name, so a component that
  // calls this should memoize it. The language is asked for inside the drawing callback.
  return drawnPicture('0 0 100 100', INK, () =>
    phoneSettings(LocaleUtils.getLanguage() === 'zh' ? '无线局域网' : 'Wi-Fi', network),
  );
}

/**
 * On this smaller 50 by 40 grid the gateway keeps its own scale of 1: its box is 44 wide, and 3 is
 * left free on both sides.
 */
export const HostPictureImage = drawnPicture('0 0 50 40', HOST, color => gateway(3, 0, color));

export const RouterPictureImage = drawnPicture('0 0 50 40', VoColor.CurtainMainColor, color => (
  <>
    <Rect x={4} y={20} width={42} height={16} rx={5} fill={color} />
    <Line x1={14} y1={20} x2={10} y2={4} stroke={color} strokeWidth={3} />
    <Line x1={36} y1={20} x2={40} y2={4} stroke={color} strokeWidth={3} />
  </>
));

/**
 * At scale 1.9 the gateway's box begins at y 39. The dot ends at 38, just above it, and the short
 * stroke over the dot points down at it.
 */
export const ResetHostImage = drawnPicture('0 0 100 100', HOST, color => (
  <>
    {gateway(8, 20, color, 1.9)}
    <Circle cx={84} cy={30} r={8} fill={INK} />
    <Path d="M84 14 V4" stroke={INK} strokeWidth={3} />
  </>
));

/**
 * A head with two earpieces and a caption. It uses HOST and INK directly, so the callbacks of the
 * two pictures below ignore the colour they are handed.
 */
function service(text: string) {
  return (
    <>
      <Circle cx={50} cy={40} r={24} stroke={HOST} strokeWidth={4} fill="none" />
      <Rect x={20} y={36} width={10} height={18} rx={4} fill={HOST} />
      <Rect x={70} y={36} width={10} height={18} rx={4} fill={HOST} />
      <SvgText x={50} y={86} fontSize={10} fill={INK} textAnchor="middle">
        {text}
      </SvgText>
    </>
  );
}

export const ServiceZhImage = drawnPicture('0 0 100 100', HOST, () => service('个人中心'));
export const ServiceEnImage = drawnPicture('0 0 100 100', HOST, () => service('Personal center'));

export const SuccessImage = drawnPicture('0 0 100 100', HOST, color => (
  <>
    <Circle cx={50} cy={50} r={40} fill={color} />
    <Path
      d="M30 52 L44 66 L72 36"
      stroke={VoColor.WhiteBackground}
      strokeWidth={8}
      strokeLinecap="round"
      fill="none"
    />
  </>
));

/**
 * Three arcs, one inside the other and all centred on x 12 of a 24 grid. The icons below share
 * them, so a change here shows in the plain, open and secured ones.
 */
function wifiArcs(color: string) {
  return (
    <Path
      d="M3 9 a13 13 0 0 1 18 0 M6.5 12.5 a8 8 0 0 1 11 0 M10 16 a3 3 0 0 1 4 0"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  );
}

export const WifiIconImage = drawnPicture('0 0 24 24', INK, wifiArcs);

/**
 * The dot sits under the smallest arc, on the same centre line.
 */
export const OpenNetworkImage = drawnPicture('0 0 24 24', INK, color => (
  <>
    {wifiArcs(color)}
    <Circle cx={12} cy={19} r={1.5} fill={color} />
  </>
));

/**
 * The padlock fills the lower right corner, clear of the middle where the open network has its
 * dot.
 */
export const SecuredNetworkImage = drawnPicture('0 0 24 24', INK, color => (
  <>
    {wifiArcs(color)}
    <Rect x={15} y={15} width={8} height={7} rx={1} fill={color} />
    <Path d="M16.5 15 v-2 a2.5 2.5 0 0 1 5 0 v2" stroke={color} strokeWidth={1.5} fill="none" />
  </>
));

export const PasswordIconImage = drawnPicture('0 0 24 24', INK, color => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} fill={color} />
    <Path d="M8 11 V8 a4 4 0 0 1 8 0 V11" stroke={color} strokeWidth={2} fill="none" />
  </>
));

/**
 * The arc goes the long way round from the right side and stops at 17,7. The arrow's corner is at
 * that same point, so the two must move together.
 */
export const RefreshImage = drawnPicture('0 0 24 24', INK, color => (
  <Path
    d="M19 12 a7 7 0 1 1 -2 -5 M17 3 V7 H13"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    fill="none"
  />
));

/**
 * The 2 high line lies in the middle of a strip 6 high, which leaves 2 empty above and below it.
 */
export const ScanLineImage = drawnPicture('0 0 240 6', '#2DFFFE', color => (
  <Rect x={0} y={2} width={240} height={2} fill={color} opacity={0.9} />
));

/** The mark of a host that cannot be chosen (it is offline). */
export const DisabledMarkImage = drawnPicture('0 0 24 24', VoColor.LightText, color => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Line x1={6} y1={18} x2={18} y2={6} stroke={color} strokeWidth={2} />
  </>
));
