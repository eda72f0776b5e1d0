/*
 * Draws the main tab of a curtain switch: the curtain on its rail with its level and buttons, or a
 * picture and a button for pairing when it has no motor. `useCurtain` supplies the devices, the
 * pane width and the commands, while `useSensorOnline` watches whether the motor can be reached.
 * The two are tied together: the outcome of each curtain read goes to the online check, and a
 * return to online triggers a new read. Pulling the screen down goes through both as well.
 */
import React, {useCallback, useMemo, useRef} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {HostUtils} from '../../data/HostUtils';
import type {Host} from '../../data/Host';
import {VoStyles} from '../../shell/VoStyles';
import {VoColor} from '../../ui/theme/VoColor';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {VoButton} from '../../ui/VoButton';
import {VoFreshness} from '../../ui/VoFreshness';
import {OfflineReason, VoOfflineView} from '../../ui/VoOfflineView';
import {VoScrollView, VoScrollViewHandle} from '../../ui/VoScrollView';
import {VoText} from '../../ui/VoText';
import type {SensorPageProps} from '../SensorKind';
import {SensorRoute} from '../routes';
import {useSensorOnline, useWhenBackOnline} from '../useSensorOnline';
import {CurtainColor} from './CurtainColor';
import {CurtainOperateBar} from './CurtainOperateBar';
import {CurtainPanes} from './CurtainPanes';
import {railWidth} from './curtainMotion';
import {CurtainRailImage} from './images/CurtainRailImage';
import {NoMotorImage} from './images/NoMotorImage';
import {useCurtain} from './useCurtain';
import {leaveSensorApp} from '../sensorMainParts';
import {logged} from '../../shell/logFailure';

type Props = {di: string; navigation: SensorPageProps['navigation']};

/**
 * Shared by the gradient, the picture area and the offline mask, which have to be equally high for
 * the mask to cover the picture.
 */
const PICTURE_HEIGHT = 220;
const RAIL_HEIGHT = 12;
/**
 * The 20 of padding above the rail, the rail's 12 and these 170 make 202, which fits the picture's
 * 220. Anything beyond that is clipped.
 */
const PANE_HEIGHT = 170;
// What stands for the level until the motor has reported one.
const UNKNOWN_LEVEL = '--%';

/** The curtain switch's owner host, which the motor pairing pairs the new motor with. */
function ownerOf(di: string): Host | undefined {
  // The owner is looked up by the switch's `bridgepi`, not by its own `di`. An unknown sensor or a
  // value that is not a string gives undefined, which `bindNow` has to handle.
  const bridgepi = HostUtils.getSensor(di)?.bridgepi;
  return typeof bridgepi === 'string' ? HostUtils.getSensorOwner(bridgepi) : undefined;
}

/**
 * Depends on the width alone, so with memo the gradient is not drawn again when the level or a
 * pending command changes.
 */
const Sky = React.memo(function Sky({width}: {width: number}) {
  return (
    <Svg width={width} height={PICTURE_HEIGHT} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="curtainSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={CurtainColor.SkyTop} />
          <Stop offset="1" stopColor={CurtainColor.SkyBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={PICTURE_HEIGHT} fill="url(#curtainSky)" />
    </Svg>
  );
});

/** The picture area: the curtain on its rail, or the picture of a curtain without its motor. */
const CurtainPicture = React.memo(function CurtainPicture({
  width,
  rail,
  hasMotor,
  offline,
  pane,
}: {
  width: number;
  rail: number;
  hasMotor: boolean;
  /**
   * Undefined means no mask; otherwise the reason decides what the mask says.
   */
  offline: OfflineReason | undefined;
  /**
   * Taken from the hook's return type, so the two cannot drift apart.
   */
  pane: ReturnType<typeof useCurtain>['pane'];
}) {
  return (
    <View style={[styles.picture, {width}]} testID="curtain-picture">
      <Sky width={width} />
      {hasMotor ? (
        <View style={styles.curtain}>
          <CurtainRailImage width={rail} height={RAIL_HEIGHT} />
          <CurtainPanes paneWidth={pane} rail={rail} height={PANE_HEIGHT} />
        </View>
      ) : (
        <View style={styles.noMotor} testID="curtain-no-motor">
          <NoMotorImage width={160} height={120} />
        </View>
      )}
      {offline === undefined ? null : (
        <VoOfflineView style={[styles.mask, {width}]} reason={offline} />
      )}
    </View>
  );
});

/** The curtain's main tab: the curtain at its opening, its name and level, open and close. */
export function CurtainMainScreen({di, navigation}: Props) {
  // Follows the window, so a rotation gives a new rail width, which goes both to the picture and
  // to the hook that works out the panes.
  const {width} = useWindowDimensions();
  const rail = railWidth(width);
  const scroll = useRef<VoScrollViewHandle>(null);
  // Made once, so the hook gets the same object on each render. The ref is read only when a
  // refresh starts or ends, and before the scroll view is mounted the calls do nothing.
  const indicator = useMemo(
    () => ({
      start: () => scroll.current?.onRefreshStart(),
      end: () => scroll.current?.onRefreshEnd(),
    }),
    [],
  );
  // What can be reached is the motor: the curtain switch only passes its commands on.
  const bound = HostUtils.getSensor(di)?.devInfo?.bindedmotor;
  // With a bound motor 'cm-a', the switch 'cs-a' is watched through 'cm-a'. Without one, or with
  // an empty entry, the switch's own `di` is used.
  const reach = useSensorOnline(typeof bound === 'string' && bound !== '' ? bound : di);
  const {
    devices,
    enabled,
    whyDisabled,
    state,
    pending,
    opening,
    unread,
    freshness,
    pane,
    press,
    pullDown,
  } = useCurtain(di, rail, indicator, reach.afterRead);
  // Back online: the position the mask hid is read again.
  useWhenBackOnline(reach.state, logged('[CurtainMainScreen] pullDown', pullDown));
  // Taken out of `reach` so that `pull` depends on these two values and is not rebuilt for other
  // changes in that object.
  const {online, recheck} = reach;
  // While offline, a pull also asks again whether the device can be reached, since reading the
  // curtain is not the only way back. The recheck is not waited for; the result of `pullDown` is
  // what goes back to the logging wrapper.
  const pull = useCallback(() => {
    if (!online) {
      recheck();
    }
    return pullDown();
  }, [online, recheck, pullDown]);
  useHardwareBack(leaveSensorApp);

  // Decides the whole layout: without a motor there is no level, no freshness and no offline mask,
  // only the way to pair one.
  const hasMotor = devices.motor !== undefined;
  const bindNow = useCallback(() => {
    const homeHost = ownerOf(di);
    if (homeHost === undefined) {
      // The sensor app only opens a sensor whose host is stored, so this is a store emptied under us.
      console.warn("[CurtainMainScreen] no stored host holds '" + di + "'");
      return;
    }
    // The pairing screen needs the host itself as well as the switch's `di`, which is why the
    // owner is resolved before leaving this screen.
    navigation.navigate(SensorRoute.AddMotor, {homeHost, sensorDi: di});
  }, [di, navigation]);

  // The mask needs a motor that is offline, and a gateway that is away takes precedence over the
  // sensor as the reason. The level is compared with undefined, so a closed curtain shows '0%' and
  // only an unreported one shows '--%'.
  return (
    <VoScrollView
      ref={scroll}
      refreshEnable
      onRefresh={logged('[CurtainMainScreen] pull', pull)}
      style={styles.screen}
      testID="curtain-main">
      <CurtainPicture
        width={width}
        rail={rail}
        hasMotor={hasMotor}
        offline={
          !hasMotor || devices.online ? undefined : devices.gatewayAway ? 'gateway' : 'sensor'
        }
        pane={pane}
      />
      <VoText style={styles.name} testID="curtain-name">
        {devices.name}
      </VoText>
      {hasMotor ? (
        <View style={styles.level}>
          <VoText style={styles.opening} testID="curtain-opening">
            {opening === undefined ? UNKNOWN_LEVEL : opening + '%'}
          </VoText>
          <VoText style={styles.comment}>{voCurtainString('home_curtain_open')}</VoText>
          <VoFreshness freshness={freshness} testID="curtain-freshness" />
          {unread ? (
            <VoText style={styles.unread} testID="curtain-position-unread">
              {voCurtainString('home_curtain_position_unread')}
            </VoText>
          ) : null}
        </View>
      ) : (
        <VoButton
          testID="curtain-bind-now"
          text={voCurtainString('home_bind_now')}
          onPress={bindNow}
          style={styles.bindNow}
        />
      )}
      <View style={styles.separator} />
      <CurtainOperateBar
        enabled={enabled}
        whyDisabled={whyDisabled}
        state={state}
        pending={pending}
        onPress={logged('[CurtainMainScreen] press', press)}
      />
    </VoScrollView>
  );
}

/**
 * `mask` repeats the picture's height because the width is added at render time from the window.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.WhiteBackground},
  picture: {height: PICTURE_HEIGHT, overflow: 'hidden'},
  curtain: {alignItems: 'center', paddingTop: 20},
  noMotor: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  mask: {height: PICTURE_HEIGHT},
  name: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: VoStyles.AlarmFontSize,
    color: VoColor.LightDarkText,
  },
  level: {alignItems: 'center', marginTop: 8, marginBottom: 16},
  opening: {fontSize: 32, color: VoColor.CurtainMainColor},
  comment: {marginTop: 4, fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
  unread: {
    marginTop: 8,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
  },
  bindNow: {alignSelf: 'center', marginTop: 12, marginBottom: 16},
  separator: {height: 1, backgroundColor: VoColor.VoBorder},
});
