// A browser page cannot be scrolled above its top and react-native-web draws a RefreshControl as a
// plain view, so pull-to-refresh, on either platform, could not be done in the harness at all.
// This ScrollView lets the mouse (or a finger) pull the content down from the top, as a phone's
// overscroll does: it reports the drag and the negative offsets as scroll events (what the iOS
// refresh band reads), keeps a negative `scrollTo` as a held offset (where the band stays while
// loading), and hands a far enough pull to the RefreshControl, which draws Android's spinner.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView as WebScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native-web';

/** How far the pull must go for the RefreshControl to refresh, as on Android. */
export const PULL_TO_REFRESH = 64;
// Movement before a press becomes a pull; below it a press stays a tap on what is under it.
const DRAG_START = 8;
// Content follows the pointer at half speed, like the rubber band of an overscroll.
const RESISTANCE = 0.5;

type ScrollTo = (options?: {x?: number; y?: number; animated?: boolean}) => void;
// react-native-web hands out the scroll node with its own `scrollTo` put on it.
type ScrollNode = HTMLElement;
type Props = ScrollViewProps & {children?: React.ReactNode};

function scrollEvent(node: HTMLElement, y: number) {
  const content = node.firstElementChild;
  return {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: content?.scrollWidth ?? 0, height: content?.scrollHeight ?? 0},
      layoutMeasurement: {width: node.clientWidth, height: node.clientHeight},
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  } as never;
}

function setRef<T>(ref: React.ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

function useLatest<T>(value: T): React.RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export const ScrollView = React.forwardRef<ScrollNode, Props>(function ScrollView(props, ref) {
  const {refreshControl, horizontal} = props;
  const node = useRef<ScrollNode | null>(null);
  // The offset a negative scrollTo asked for; the content rests there when a pull ends.
  const held = useRef(0);
  // Where the page's scroll rests, as its scroll events last told (a new view rests at the top).
  const resting = useRef({x: 0, y: 0});
  const [pulled, setPulled] = useState(0);
  const latest = useLatest(props);

  const place = useCallback((offset: number, animated: boolean) => {
    const content = node.current?.firstElementChild;
    if (content instanceof HTMLElement) {
      content.style.transition = animated ? 'transform 200ms ease-out' : 'none';
      content.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    }
  }, []);

  const attach = useCallback(
    (found: ScrollNode | null) => {
      node.current = found;
      if (found) {
        const patched = found as unknown as {scrollTo: ScrollTo};
        const scrollTo = patched.scrollTo;
        patched.scrollTo = options => {
          const y = options?.y ?? 0;
          held.current = Math.max(0, -y);
          place(held.current, options?.animated !== false);
          const x = options?.x ?? 0;
          // A browser lays the whole page out at once to scroll it, even to where it already is; a
          // phone's scroll view moves on its own thread. Asking for the rest position changes nothing.
          if (x !== resting.current.x || Math.max(0, y) !== resting.current.y) {
            scrollTo({...options, y: Math.max(0, y)});
          }
        };
      }
      setRef(ref, found);
    },
    [ref, place],
  );

  useEffect(() => {
    const el = node.current;
    if (!el) {
      return undefined;
    }
    const onScroll = (): void => {
      resting.current = {x: el.scrollLeft, y: el.scrollTop};
    };
    el.addEventListener('scroll', onScroll, {passive: true});
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => {
    const el = node.current;
    if (!el || horizontal) {
      return undefined;
    }
    let start: {id: number; y: number} | undefined;
    let offset = 0;
    let dragging = false;
    const onDown = (e: PointerEvent): void => {
      start = e.button === 0 && el.scrollTop <= 0 ? {id: e.pointerId, y: e.clientY} : undefined;
    };
    const onMove = (e: PointerEvent): void => {
      if (!start || e.pointerId !== start.id) {
        return;
      }
      const distance = e.clientY - start.y;
      if (!dragging && distance < DRAG_START) {
        return;
      }
      if (!dragging) {
        dragging = true;
        el.setPointerCapture(e.pointerId);
        latest.current.onScrollBeginDrag?.(scrollEvent(el, -held.current));
      }
      e.preventDefault();
      offset = Math.max(0, distance - DRAG_START) * RESISTANCE;
      const shown = Math.max(offset, held.current);
      place(shown, false);
      setPulled(offset);
      latest.current.onScroll?.(scrollEvent(el, -shown));
    };
    const onUp = (e: PointerEvent): void => {
      if (!start || e.pointerId !== start.id) {
        return;
      }
      start = undefined;
      if (!dragging) {
        return;
      }
      dragging = false;
      // The release of a pull is no tap on the row it started on.
      window.addEventListener('click', swallow, {capture: true, once: true});
      setTimeout(() => window.removeEventListener('click', swallow, {capture: true}), 0);
      latest.current.onScrollEndDrag?.(scrollEvent(el, -Math.max(offset, held.current)));
      const control = latest.current.refreshControl;
      if (
        React.isValidElement<RefreshControlProps>(control) &&
        control.props.enabled !== false &&
        offset >= PULL_TO_REFRESH
      ) {
        control.props.onRefresh?.();
      }
      offset = 0;
      setPulled(0);
      place(held.current, true);
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
  }, [horizontal, latest, place]);

  const control = React.isValidElement<PullProps>(refreshControl)
    ? React.cloneElement(refreshControl, {pulled})
    : refreshControl;
  return <WebScrollView {...props} ref={attach as never} refreshControl={control} />;
});

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

type PullProps = RefreshControlProps & {pulled?: number; children?: React.ReactNode};

/** Android's refresh circle: follows the pull, spins while refreshing. */
export function RefreshControl({
  refreshing,
  pulled = 0,
  colors,
  progressBackgroundColor,
  style,
  children,
  accessibilityLabel,
}: PullProps): React.JSX.Element {
  const showCircle = refreshing || pulled > 0;
  const top = refreshing ? 16 : Math.min(pulled, PULL_TO_REFRESH) - 24;
  return (
    <View style={style}>
      {children}
      {showCircle ? (
        <View
          testID="refresh-control"
          style={[
            styles.circle,
            {top, backgroundColor: progressBackgroundColor ?? 'white'},
            !refreshing && {opacity: Math.min(1, pulled / PULL_TO_REFRESH)},
          ]}>
          <ActivityIndicator
            size="small"
            color={colors?.[0] ?? '#1e88e5'}
            animating={refreshing}
            hidesWhenStopped={false}
            // Only a drawing of the pull until it spins; then named as the app names it.
            aria-hidden={!refreshing}
            aria-label={accessibilityLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
});
