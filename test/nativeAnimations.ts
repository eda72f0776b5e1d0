import type {Animated} from 'react-native';

type RN = typeof import('react-native');
type EndResult = {finished: boolean; value?: number};
type NativeTiming = {type: string; frames?: number[]; toValue?: number; iterations?: number};

const FRAME_MS = 1000 / 60;

// The list of started values per driven module (one module per module registry).
const drivenModules = new WeakMap<object, Animated.Value[]>();

/**
 * The native side of native-driven animations, as a phone runs it, for the Jest mock of the animated
 * module (which ends every animation 16 ms after it starts and reports no value). Here a timing
 * animation runs its frames on the fake clock, a stop ends it where it is, and each end reports the
 * value reached, as the platform does, so the JavaScript value follows it.
 *
 * A repeated animation runs its passes one after another; one repeated for ever (a spinner's loop)
 * ends only when stopped, as on a phone, so one left turning after its screen closed still counts.
 *
 * Returns the animated values that `Animated.timing` was started on, latest last. Driving is set up
 * once per module registry: a second call (the root harness drives every root) returns the same list.
 */
export function driveNativeAnimations(rn: RN): Animated.Value[] {
  const module = rn.NativeModules.NativeAnimatedModule as Record<
    'createAnimatedNode' | 'setAnimatedNodeValue' | 'startAnimatingNode' | 'stopAnimation',
    jest.Mock
  >;
  const driven = drivenModules.get(module);
  if (driven !== undefined) {
    return driven;
  }
  const values = new Map<number, number>();
  const running = new Map<
    number,
    {
      tag: number;
      from: number;
      to: number;
      frames: number[];
      passes: number;
      startedAt: number;
      end(r: EndResult): void;
      timer: ReturnType<typeof setTimeout> | undefined;
    }
  >();
  module.createAnimatedNode.mockImplementation(
    (tag: number, config: {type: string; value?: number; offset?: number}) => {
      if (config.type === 'value') {
        values.set(tag, (config.value ?? 0) + (config.offset ?? 0));
      }
    },
  );
  module.setAnimatedNodeValue.mockImplementation((tag: number, value: number) =>
    values.set(tag, value),
  );
  module.startAnimatingNode.mockImplementation(
    (id: number, tag: number, config: NativeTiming, end: (r: EndResult) => void) => {
      const frames = config.frames ?? [1];
      const to = config.toValue ?? 0;
      const from = values.get(tag) ?? 0;
      const passes = config.iterations ?? 1;
      const timer =
        passes < 0
          ? undefined
          : setTimeout(() => {
              running.delete(id);
              values.set(tag, to);
              end({finished: true, value: to});
            }, (frames.length - 1) * FRAME_MS * Math.max(1, passes));
      running.set(id, {tag, from, to, frames, passes, startedAt: Date.now(), end, timer});
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (animation === undefined) {
      return;
    }
    running.delete(id);
    clearTimeout(animation.timer);
    const last = animation.frames.length - 1;
    const elapsed = Math.floor((Date.now() - animation.startedAt) / FRAME_MS);
    // A repeated animation stops somewhere in its current pass.
    const frame =
      last === 0 ? 0 : animation.passes === 1 ? Math.min(last, elapsed) : elapsed % last;
    const value = animation.from + (animation.to - animation.from) * (animation.frames[frame] ?? 1);
    values.set(animation.tag, value);
    animation.end({finished: false, value});
  });

  const started: Animated.Value[] = [];
  const timing = rn.Animated.timing;
  jest.spyOn(rn.Animated, 'timing').mockImplementation((value, config) => {
    started.push(value as Animated.Value);
    return timing(value, config);
  });
  drivenModules.set(module, started);
  return started;
}
