import {type default as React, useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {announceOnce} from './announce';

// The phone's transient message: dark, rounded, at the bottom above the keyboard, fading in and out
// in 200 ms around the time it is shown for. Only one is kept: a new message replaces the one on
// screen. Each root draws it above its screens (ToastHost, mounted by the root frame), so a toast
// survives the navigation that often follows it; with several roots open the newest one draws it.
const [FADE_MS, OPACITY, BOTTOM_GAP] = [200, 0.8, 20];

type Message = {id: number; text: string; duration: number; leaving?: boolean};
type State = {message: Message | null; top: symbol | undefined};

let state: State = {message: null, top: undefined};
let nextId = 1;
const listeners = new Set<() => void>();
// Every mounted host, newest last: only the newest draws, the others wait for it to go.
const hosts: symbol[] = [];

function publish(message: Message | null): void {
  state = {message, top: hosts[hosts.length - 1]};
  listeners.forEach(listener => listener());
}

function show(text: string, duration: number): void {
  publish({id: nextId++, text, duration});
  // The toast is a view of our own, not the phone's: no reader would say it unless asked to. Read
  // once, as it appears; the same news asked again at once is heard once.
  announceOnce(text);
}

function hide(): void {
  const shown = state.message;
  if (shown !== null && !shown.leaving) {
    publish({...shown, leaving: true});
  }
}

/** The phone's transient message. */
export const Toast = {show, hide};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The keyboard's height while it is up, so the toast stays above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const listening = [
      Keyboard.addListener('keyboardDidShow', event => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => listening.forEach(listener => listener.remove());
  }, []);
  return height;
}

/** Fades `message` in, keeps it for its duration, fades it out and lets it go. */
function useFade(message: Message): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fade = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(opacity, {toValue, duration: FADE_MS, easing, useNativeDriver: true});
    const fadeIn = fade(OPACITY, Easing.out(Easing.ease));
    const fadeOut = fade(0, Easing.in(Easing.ease));
    // Gone once faded out, unless another message took its place meanwhile.
    const leave = () =>
      fadeOut.start(({finished}) => finished && state.message?.id === message.id && publish(null));
    if (message.leaving) {
      leave();
    } else {
      fadeIn.start(({finished}) => {
        if (finished) {
          timer = setTimeout(leave, message.duration);
        }
      });
    }
    return () => {
      fadeIn.stop();
      fadeOut.stop();
      clearTimeout(timer);
    };
  }, [message, opacity]);
  return opacity;
}

function ToastView({message}: {message: Message}) {
  const opacity = useFade(message);
  const {width} = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.place, {bottom: keyboard + insets.bottom + BOTTOM_GAP, opacity}]}>
      <Pressable
        accessibilityRole="alert"
        onPress={hide}
        style={[styles.box, styles.shadow, {maxWidth: width * 0.8}]}>
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Draws the current toast over the root's screens; it must sit inside the root's safe-area
 * provider. Of several roots open at once, the newest one draws it.
 */
export function ToastHost() {
  const {message, top} = useSyncExternalStore(subscribe, () => state);
  const [self] = useState(() => Symbol('toast host'));
  useEffect(() => {
    hosts.push(self);
    // The newest host draws the toast on screen; with none on screen there is nothing to hand over,
    // and the next toast names its host when it comes.
    if (state.message !== null) {
      publish(state.message);
    }
    return () => {
      hosts.splice(hosts.indexOf(self), 1);
      // A toast no root can draw any more is dropped, not kept for the next root.
      publish(hosts.length > 0 ? state.message : null);
    };
  }, [self]);
  if (message === null || top !== self) {
    return null;
  }
  return <ToastView key={message.id} message={message} />;
}

const styles = StyleSheet.create({
  place: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  box: {padding: 10, backgroundColor: '#000', borderRadius: 5, elevation: 10},
  shadow: {
    shadowColor: '#000',
    shadowOffset: {width: 4, height: 4},
    shadowOpacity: 0.8,
    shadowRadius: 6,
  },
  text: {fontSize: 16, color: '#fff', textAlign: 'center'},
});
