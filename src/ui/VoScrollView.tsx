import React, {useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import {VoColor} from './theme/VoColor';
import {Palette} from './theme/Palette';
import {isIOS} from '../shell/isIOS';
import {VoText} from './VoText';
import {kitText} from './kitText';
import {PullArrowImage} from './images/PullArrowImage';
import {useColourOf, usePaletteName} from './theme/AccessibilitySettings';
import {contrastRatio} from './theme/contrastRatio';
import {useFramedRefresh} from './hooks/useFramedRefresh';

/** Height of the iOS refresh band, and how far the content must be pulled to refresh. */
const REFRESH_BAND_HEIGHT = 54;
const ARROW_TURN_MS = 40;

type VoScrollViewProps = ScrollViewProps & {
  refreshEnable?: boolean;
  onRefresh?: () => void;
  children?: React.ReactNode;
};

/** What a screen may do with its scroll view through a ref. */
export type VoScrollViewHandle = {
  /** Show the refreshing state for a load the screen runs itself; never calls `onRefresh`. */
  onRefreshStart(): void;
  /** The load finished (well or not): hide the refreshing state. */
  onRefreshEnd(): void;
  scrollTo(options: {x?: number; y?: number; animated?: boolean}): void;
  scrollToEnd(options?: {animated?: boolean}): void;
};

type Status = 'pull_to_refresh' | 'release_to_load' | 'loading';
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function useIOSPull(scroll: React.RefObject<ScrollView | null>, onRefresh?: () => void) {
  const [status, setStatusState] = useState<Status>('pull_to_refresh');
  const statusRef = useRef<Status>('pull_to_refresh');
  const refreshing = useRef(false);
  const dragging = useRef(false);
  const lastY = useRef(0);
  const arrow = useRef(new Animated.Value(0)).current;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  useEffect(() => () => arrow.stopAnimation(), [arrow]);

  const setStatus = useCallback((next: Status) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const turnArrow = useCallback(
    (toValue: number) =>
      Animated.timing(arrow, {
        toValue,
        duration: ARROW_TURN_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }).start(),
    [arrow],
  );
  const showBand = useCallback(
    (animated: boolean) => scroll.current?.scrollTo({x: 0, y: -REFRESH_BAND_HEIGHT, animated}),
    [scroll],
  );
  const startLoading = useCallback(() => {
    refreshing.current = true;
    setStatus('loading');
    showBand(true);
  }, [setStatus, showBand]);

  const onScroll = (y: number) => {
    lastY.current = y;
    if (!dragging.current || refreshing.current) {
      return;
    }
    const next: Status = y <= -REFRESH_BAND_HEIGHT ? 'release_to_load' : 'pull_to_refresh';
    if (next !== statusRef.current) {
      setStatus(next);
      turnArrow(next === 'release_to_load' ? -180 : 0);
    }
  };
  const onRelease = () => {
    dragging.current = false;
    if (refreshing.current) {
      if (lastY.current <= 0) {
        showBand(true);
      }
    } else if (statusRef.current === 'release_to_load') {
      startLoading();
      onRefreshRef.current?.();
    }
  };
  const start = () => {
    if (statusRef.current !== 'loading') {
      startLoading();
    }
  };
  const end = () => {
    refreshing.current = false;
    setStatus('pull_to_refresh');
    // The arrow is hidden behind the spinner while loading, so there is no turn to show: it comes
    // back already pointing down.
    arrow.stopAnimation();
    arrow.setValue(0);
    scroll.current?.scrollTo({x: 0, y: 0, animated: true});
  };
  const onDrag = () => {
    dragging.current = true;
  };
  const isLoading = () => statusRef.current === 'loading';
  return {status, arrow, onScroll, onRelease, onDrag, start, end, isLoading};
}

/**
 * The band above the content. The arrow stays mounted while the spinner shows (hidden), so its
 * native-driven turn always has its view: swapping it out and back left the animated value tied to
 * a view that was gone.
 */
/**
 * The band's text lies on the scroll view's own ground, which a screen paints in its header colour.
 * The contrast palette darkens those grounds, so the dark text is drawn light where it would sink.
 */
function useBandText(ground: unknown): string {
  const colourOf = useColourOf();
  const contrast = usePaletteName() === 'contrast';
  if (!contrast || typeof ground !== 'string') {
    return VoColor.LightDarkText;
  }
  const ratio = contrastRatio(colourOf.text(VoColor.LightDarkText), colourOf.fill(ground));
  return ratio !== undefined && ratio < 4.5 ? Palette.text.onColour : VoColor.LightDarkText;
}

function RefreshBand({
  status,
  arrow,
  ground,
}: {
  status: Status;
  arrow: Animated.Value;
  ground: unknown;
}) {
  const textColour = useBandText(ground);
  const rotate = useMemo(
    () => arrow.interpolate({inputRange: [-180, 0], outputRange: ['-180deg', '0deg']}),
    [arrow],
  );
  const loading = status === 'loading';
  return (
    <View style={styles.band} testID="refresh-band">
      <View style={styles.indicator}>
        <Animated.View style={[{transform: [{rotate}]}, loading && styles.hidden]}>
          <PullArrowImage width={20} height={20} />
        </Animated.View>
        {loading ? (
          <ActivityIndicator
            style={StyleSheet.absoluteFill}
            size="small"
            color={VoColor.LightText}
            accessibilityLabel={kitText('loading_label')}
          />
        ) : null}
      </View>
      <VoText style={[styles.status, {color: textColour}]} numberOfLines={1}>
        {kitText(status)}
      </VoText>
    </View>
  );
}

/** A scroll view whose content can be pulled down to refresh. */
export const VoScrollView = React.forwardRef<VoScrollViewHandle, VoScrollViewProps>(
  function VoScrollView(
    {
      refreshEnable = false,
      onRefresh,
      children,
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag,
      ...rest
    },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const pull = useIOSPull(scroll, onRefresh);
    const [spinner, setSpinnerState] = useState(false);
    const spinnerShown = useRef(false);
    const setSpinner = (show: boolean) => {
      spinnerShown.current = show;
      setSpinnerState(show);
    };
    const useBand = isIOS && refreshEnable;

    // Without refresh this is a plain scroll view: a screen's load must not scroll it to a band
    // that is not drawn, nor back to the top when the load ends.
    const refreshState = useFramedRefresh(
      show => {
        if (!refreshEnable) {
          return;
        }
        if (isIOS) {
          (show ? pull.start : pull.end)();
        } else {
          setSpinner(show);
        }
      },
      () => (isIOS ? pull.isLoading() : spinnerShown.current),
    );
    useImperativeHandle(ref, () => ({
      onRefreshStart: () => refreshState(true),
      onRefreshEnd: () => refreshState(false),
      scrollTo: options => scroll.current?.scrollTo(options),
      scrollToEnd: options => scroll.current?.scrollToEnd(options),
    }));

    const handleScroll = (event: ScrollEvent) => {
      if (useBand) {
        pull.onScroll(event.nativeEvent.contentOffset.y);
      }
      onScroll?.(event);
    };
    const handleBeginDrag = (event: ScrollEvent) => {
      if (useBand) {
        pull.onDrag();
      }
      onScrollBeginDrag?.(event);
    };
    const handleEndDrag = (event: ScrollEvent) => {
      if (useBand) {
        pull.onRelease();
      }
      onScrollEndDrag?.(event);
    };
    const androidRefresh = () => {
      setSpinner(true);
      onRefresh?.();
    };

    return (
      <ScrollView
        {...rest}
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={handleBeginDrag}
        onScrollEndDrag={handleEndDrag}
        refreshControl={
          !isIOS && refreshEnable ? (
            <RefreshControl
              refreshing={spinner}
              onRefresh={androidRefresh}
              enabled={refreshEnable}
              colors={[VoColor.VoButton]}
              progressBackgroundColor={VoColor.WhiteBackground}
              accessibilityLabel={kitText('loading_label')}
            />
          ) : undefined
        }>
        {useBand ? (
          <RefreshBand
            status={pull.status}
            arrow={pull.arrow}
            ground={StyleSheet.flatten(rest.style)?.backgroundColor}
          />
        ) : null}
        {children}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -REFRESH_BAND_HEIGHT,
    left: 0,
    right: 0,
    height: REFRESH_BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {width: 20, height: 20, alignItems: 'center', justifyContent: 'center'},
  hidden: {opacity: 0},
  // One line, ending in an ellipsis rather than running out of the band when the text is large.
  status: {marginLeft: 8, flexShrink: 1, fontSize: 14},
});
