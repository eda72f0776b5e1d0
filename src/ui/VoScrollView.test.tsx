/*
 * Tests the scroll view's refresh on iOS, where drags are simulated as scroll events and a text
 * band is checked, and on Android, where the RefreshControl's props are used. Modules are loaded
 * per test through loadForPlatform, and rendering must use the React and testing library from that
 * same load. Most tests go through mount; those that need a wrapping component load and render on
 * their own. Tests that wait for a frame run on Jest's fake clock.
 */
import React from 'react';
import type {ScrollView as ScrollViewType} from 'react-native';
import {loadForPlatform, TestPlatform} from '../../test/platform';
import type {VoScrollViewHandle} from './VoScrollView';
import {Palette} from './theme/Palette';
import {ContrastPalette} from './theme/ContrastPalette';

/**
 * Unmount callbacks of the views a test rendered. The pure entry does no cleanup of its own, so
 * whoever renders must push one here; splice(0) empties the list as it runs, so no view is
 * unmounted twice.
 */
const mounted: Array<() => void> = [];
afterEach(() => mounted.splice(0).forEach(unmount => unmount()));

function mount(os: TestPlatform, refreshEnable = true) {
  const {RN, RTL, R, kit} = loadForPlatform(os, () => ({
    RN: require('react-native') as typeof import('react-native'),
    // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
    RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    R: require('react') as typeof React,
    kit: require('./VoScrollView') as typeof import('./VoScrollView'),
  }));
  // The spy sits on the prototype, and before the render, because the component's inner scroll
  // view instance is out of the test's reach.
  const scrollTo = jest.spyOn(RN.ScrollView.prototype as ScrollViewType, 'scrollTo');
  const onRefresh = jest.fn();
  const ref = R.createRef<VoScrollViewHandle>();
  const view = RTL.render(
    R.createElement(kit.VoScrollView, {ref, refreshEnable, onRefresh, testID: 'scroll'}),
  );
  // Looked up anew for each event, so that the handlers of the latest render are the ones called.
  const scroll = () => view.getByTestId('scroll');
  const offset = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
  /** One drag of the content through the given positions, then the release. */
  const pull = (...positions: number[]) => {
    RTL.fireEvent(scroll(), 'scrollBeginDrag', offset(0));
    positions.forEach(y => RTL.fireEvent.scroll(scroll(), offset(y)));
    // The release happens at the last position given, or at 0 when there is none.
    RTL.fireEvent(scroll(), 'scrollEndDrag', offset(positions.at(-1) ?? 0));
  };
  const handle = () => {
    // The ref is filled only while the view is mounted, so it is read at call time and a missing
    // handle fails with a clear message.
    if (!ref.current) {
      throw new Error('no handle');
    }
    return ref.current;
  };
  // Throws unless exactly one RefreshControl is rendered.
  const spinner = () => view.UNSAFE_getByType(RN.RefreshControl).props.refreshing;
  mounted.push(() => view.unmount());
  return {RTL, view, handle, onRefresh, scrollTo, pull, spinner};
}

// One frame of the fake clock.
const FRAME_MS = 16;

const text = (key: Parameters<typeof voString>[0]) => voLocalizedString(key);

describe('VoScrollView pull-to-refresh on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a pull back short of 54 before the release does not refresh and shows "pull" again', () => {
    const {view, onRefresh, pull} = mount('ios');
    // The drag passes the threshold at -60 and returns to -53, one short of it: the position at
    // release decides, not the furthest point reached.
    pull(-60, -53);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(view.getByText(text('pull_to_refresh'))).toBeTruthy();
  });

  it('a pull to 54 shows "release", and the release refreshes and keeps the band in view', () => {
    const {view, onRefresh, scrollTo, RTL} = mount('ios');
    // The events are sent one by one, as pull would leave no chance to check the text before the
    // release. The release carries no position here, so the last scroll event has to settle it.
    RTL.fireEvent(view.getByTestId('scroll'), 'scrollBeginDrag');
    RTL.fireEvent.scroll(view.getByTestId('scroll'), {nativeEvent: {contentOffset: {y: -54}}});
    expect(view.getByText(text('release_to_load'))).toBeTruthy();
    RTL.fireEvent(view.getByTestId('scroll'), 'scrollEndDrag');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.getByText(text('loading'))).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: -54, animated: true});
  });

  it('a second pull while refreshing does not call onRefresh again', () => {
    const {view, onRefresh, pull, scrollTo} = mount('ios');
    pull(-30, -70);
    // Forgets the first pull's scroll, so that only the second pull can satisfy the scrollTo check
    // below.
    scrollTo.mockClear();
    pull(-40, -90);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.getByText(text('loading'))).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({x: 0, y: -54, animated: true});
  });

  it('onRefreshStart shows loading at the next frame without onRefresh, and changes nothing a second time', () => {
    const {view, onRefresh, handle, scrollTo, RTL} = mount('ios');
    // No frame has passed yet when this returns, so the start must still be pending and nothing
    // may have scrolled.
    RTL.act(() => handle().onRefreshStart());
    expect(scrollTo).not.toHaveBeenCalled();
    RTL.act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(view.getByText(text('loading'))).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    RTL.act(() => handle().onRefreshStart());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a start ended before its frame draws nothing, but still ends the refresh a pull started', () => {
    const {view, handle, scrollTo, pull, RTL} = mount('ios');
    // Start and end both fall before the frame, so advancing the clock afterwards shows that the
    // pending start was dropped.
    RTL.act(() => {
      handle().onRefreshStart();
      handle().onRefreshEnd();
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(view.getByText(text('pull_to_refresh'))).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();

    // This time a pull has already begun a refresh, so the end must do more than drop the pending
    // start: the text and the scroll position have to go back too.
    pull(-60);
    RTL.act(() => {
      handle().onRefreshStart();
      handle().onRefreshEnd();
    });
    expect(view.getByText(text('pull_to_refresh'))).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: true});
  });

  it('onRefreshEnd returns to "pull" and scrolls back to the top; the next pull refreshes again', () => {
    const {view, onRefresh, handle, scrollTo, pull, RTL} = mount('ios');
    pull(-60);
    RTL.act(() => handle().onRefreshEnd());
    expect(view.getByText(text('pull_to_refresh'))).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: true});
    // A second call can come only if the end really cleared the refreshing state, as a pull during
    // a refresh is ignored.
    pull(-60);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('VoScrollView without refresh, on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it("stays where the user left it through a screen's onRefreshStart and onRefreshEnd", () => {
    const {view, handle, scrollTo, RTL} = mount('ios', false);
    RTL.act(() => handle().onRefreshStart());
    RTL.act(() => handle().onRefreshEnd());
    expect(scrollTo).not.toHaveBeenCalled();
    expect(view.queryByTestId('refresh-band')).toBeNull();
  });
});

describe('VoScrollView refresh started as the screen opens, on iOS', () => {
  afterEach(() => jest.useRealTimers());

  it('ends it a few microtasks after the frame that drew it, without looking for the hidden arrow', async () => {
    jest.useFakeTimers();
    const {RTL, R, kit} = loadForPlatform('ios', () => ({
      RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      R: require('react') as typeof React,
      kit: require('./VoScrollView') as typeof import('./VoScrollView'),
    }));
    // Collects what the promise chain throws, since a failure there would not reach the test by
    // itself.
    const errors: unknown[] = [];
    // The shape of a screen that starts its indicator on opening and ends it when a read answers.
    function Screen() {
      const ref = R.useRef<VoScrollViewHandle>(null);
      R.useEffect(() => {
        // The start comes before the screen's own frame request, and one advance of 16 ms covers
        // both, so loading is drawn before the chain ends it.
        ref.current?.onRefreshStart();
        const frame = requestAnimationFrame(() => {
          Promise.resolve()
            .then(() => undefined)
            .then(() => ref.current?.onRefreshEnd())
            .catch((error: unknown) => errors.push(error));
        });
        return () => cancelAnimationFrame(frame);
      }, []);
      return R.createElement(kit.VoScrollView, {ref, refreshEnable: true, onRefresh: jest.fn()});
    }
    const view = RTL.render(R.createElement(Screen));
    mounted.push(() => view.unmount());
    // A synchronous act leaves the promise chain waiting, which is why loading can still be seen
    // right after it.
    RTL.act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(view.getByText(text('loading'))).toBeTruthy();
    // Three turns of the microtask queue are enough for the chain's two then steps, the second of
    // which ends the refresh.
    await RTL.act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
    // Lets anything still on a timer run before the errors are checked.
    await RTL.act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(errors).toEqual([]);
    expect(view.getByText(text('pull_to_refresh'))).toBeTruthy();
  });
});

describe('VoScrollView pull-to-refresh on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('the platform pull calls onRefresh and shows the spinner until onRefreshEnd', () => {
    const {view, onRefresh, handle, spinner, RTL} = mount('android');
    expect(view.queryByTestId('refresh-band')).toBeNull();
    RTL.act(() => {
      // The native pull gesture cannot be made here, so its callback is called directly; searching
      // by refreshing false works only while no refresh is running.
      view.UNSAFE_getByProps({refreshing: false}).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
    RTL.act(() => handle().onRefreshEnd());
    expect(spinner()).toBe(false);
  });

  it('onRefreshStart shows the spinner at the next frame without calling onRefresh', () => {
    const {onRefresh, handle, spinner, RTL} = mount('android');
    RTL.act(() => handle().onRefreshStart());
    // Two starts before one frame must still leave a single, ordinary refresh.
    RTL.act(() => handle().onRefreshStart());
    expect(spinner()).toBe(false);
    RTL.act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(spinner()).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("VoScrollView's band text on the ground the screen paints, on iOS", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The host's header green, which the contrast palette darkens, and the page grey, which it keeps light.
  it.each([
    [false, '#27be60', Palette.text.strong],
    [true, '#27be60', Palette.text.onColour],
    [true, '#efeff4', ContrastPalette.text.strong],
  ])('with more contrast %s on %s it is drawn %s', async (more, ground, drawn) => {
    // The settings module comes from the same load as the scroll view, so that the provider and
    // the view share one context.
    const {RN, RTL, R, kit, settings} = loadForPlatform('ios', () => ({
      RN: require('react-native') as typeof import('react-native'),
      RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      R: require('react') as typeof React,
      kit: require('./VoScrollView') as typeof import('./VoScrollView'),
      settings:
        require('./theme/AccessibilitySettings') as typeof import('./theme/AccessibilitySettings'),
    }));
    // Set before the render, so the provider finds this answer when it asks. The answer is a
    // promise, hence the awaited turns before the colour is read. On the same green, false expects
    // the strong text and true the text for coloured grounds.
    jest.spyOn(RN.AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(more);
    const view = RTL.render(
      R.createElement(
        settings.PhoneAccessibilityProvider,
        null,
        R.createElement(kit.VoScrollView, {refreshEnable: true, style: {backgroundColor: ground}}),
      ),
    );
    mounted.push(() => view.unmount());
    await RTL.act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    const label = view.getByText(text('pull_to_refresh'));
    // The style may be a nested list; flattening gives the colour that wins, with later entries
    // overriding earlier ones.
    expect(RN.StyleSheet.flatten(label.props.style).color).toBe(drawn);
  });
});
