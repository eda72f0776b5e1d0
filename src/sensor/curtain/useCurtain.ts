import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {parseSensor} from '../../data/Sensor';
import {CurtainState} from '../../shell/CurtainState';
import {isRecord} from '../../shell/json';
import {Utils} from '../../shell/Utils';
import {useMounted} from '../../ui/hooks/useMounted';
import {useReduceMotion} from '../../ui/theme/AccessibilitySettings';
import {CommandFailure, usePendingCommand} from '../../ui/hooks/usePendingCommand';
import {ReadSource, sensorOnlineState} from '../useSensorOnline';
import {
  Button,
  entryHref,
  FULL_TRAVEL_MS,
  motorEntries,
  nextState,
  OPEN_PANE_WIDTH,
  paneWidth,
  readPosition,
  TICK_MS,
  TICK_PERCENT,
  travelShare,
} from './curtainMotion';

/** How long the panes take to settle at a position that was read, rather than moved to. */
export const SHOW_LEVEL_MS = 300;
/**
 * While the curtain stands, its position is read again this often, so that a curtain moved by hand
 * or by a scene shows up without the user pulling down.
 */
export const POSITION_POLL_MS = 3000;

export type CurtainDevices = {
  curtain?: Sensor;
  motor?: Sensor;
  /** The curtain switch's name, or the text that stands in for it without a motor. */
  name: string;
  online: boolean;
  /** The motor cannot be reached because its gateway is away. */
  gatewayAway: boolean;
  /** `bindedmotor` names a sensor the host store no longer has. */
  motorGone: boolean;
};

/** The curtain switch and its motor as the host store has them now. */
export function readCurtainDevices(di: string): CurtainDevices {
  const curtain = HostUtils.getSensor(di);
  const bound = curtain?.devInfo?.bindedmotor;
  const motor = Utils.isValidString(bound) ? HostUtils.getSensor(bound) : undefined;
  if (motor === undefined) {
    const motorGone = Utils.isValidString(bound);
    if (motorGone) {
      console.warn("[CurtainMainScreen] bound motor '" + bound + "' is not in the host store");
    }
    return {
      curtain,
      name: voCurtainString(motorGone ? 'home_motor_gone' : 'add_motor_first'),
      online: true,
      gatewayAway: false,
      motorGone,
    };
  }
  const reach = sensorOnlineState(motor.di);
  return {
    curtain,
    motor,
    name: typeof curtain?.name === 'string' ? curtain.name : '',
    online: reach === 'online',
    gatewayAway: reach === 'gatewayOffline',
    motorGone: false,
  };
}

/** The motor resources document as read, with the motor it belongs to. */
type Held = {motorDi: string; document: unknown};

type Indicator = {start(): void; end(): void};

/** Why the open and close buttons move nothing, or undefined when they are enabled. */
function disabledReason(devices: CurtainDevices, held: Held | undefined): string | undefined {
  if (devices.motor === undefined) {
    return voCurtainString(devices.motorGone ? 'home_motor_gone' : 'add_motor_first');
  }
  if (!devices.online) {
    return devices.gatewayAway
      ? voSensorsString('sensor_gateway_offline')
      : voCurtainString('home_motor_offline');
  }
  return held === undefined ? voCurtainString('home_motor_not_answering') : undefined;
}

const MOTIONS: readonly unknown[] = Object.values(CurtainState);
const isMotion = (value: unknown): value is CurtainState => MOTIONS.includes(value);

/** The movement a position answer reports (its first mode), when it is one we know. */
function motionOf(answer: unknown): CurtainState | undefined {
  const modes = isRecord(answer) ? answer.modes : undefined;
  const mode: unknown = Array.isArray(modes) ? modes[0] : undefined;
  return isMotion(mode) ? mode : undefined;
}

/** Why a command the motor did not confirm went back. */
function failedText(failure: CommandFailure): string {
  return (
    voCurtainString('home_curtain_operate_fail') +
    '\n' +
    voCurtainString(
      failure === 'noAnswer' ? 'home_curtain_no_answer' : 'home_curtain_not_confirmed',
    )
  );
}

/** A state and a ref that always holds its latest value, for timers and completions. */
function useLatestState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * Everything the curtain's main tab shows and does: the curtain switch and its motor, the position
 * read from the motor, the open/close/stop commands and the movement drawn while the motor runs.
 */
export function useCurtain(
  di: string,
  rail: number,
  indicator: Indicator,
  focused: boolean,
  afterRead?: (answered: boolean, source?: ReadSource) => void,
) {
  const mounted = useMounted();
  const afterReadRef = useRef(afterRead);
  afterReadRef.current = afterRead;
  const [devices, setDevices, devicesRef] = useLatestState<CurtainDevices>(
    useMemo(() => readCurtainDevices(di), [di]),
  );
  const [held, setHeld, heldRef] = useLatestState<Held | undefined>(undefined);
  // The movement as the motor confirmed it, or as asked while the motor has not answered.
  // After a command that was not confirmed: what the motor says it is doing.
  const readMotion = useCallback(async (): Promise<CurtainState | undefined> => {
    const fetch = entryHref(motorEntries(heldRef.current?.document)[0], 'fetch');
    return motionOf(fetch === undefined ? undefined : await HostUtils.httpGetRequest(fetch));
  }, [heldRef]);
  // What a confirmation that came after the wait was given up starts (set once the movement is).
  const lateConfirmation = useRef<(state: CurtainState) => void>(() => undefined);
  const command = usePendingCommand<CurtainState>(CurtainState.Pause, {
    reread: readMotion,
    failureText: failedText,
    onLateConfirm: state => lateConfirmation.current(state),
  });
  const {reading: readingOfMotor, run} = command;
  const state = command.shown;
  const stateRef = useRef(state);
  stateRef.current = state;
  const [pressed, setPressed] = useState<Button>();
  /** The motor stopped by itself (at an end): what the motor does, unless a command is waiting. */
  const setState = useCallback(
    (value: CurtainState) => {
      stateRef.current = value;
      readingOfMotor()(value);
    },
    [readingOfMotor],
  );
  const [opening, setOpening, openingRef] = useLatestState(0);
  // Whether `opening` is a level the motor reported; until then the screen shows none.
  const [known, setKnown, knownRef] = useLatestState(false);
  // No level was ever read, and the last try failed: the screen says so.
  const [unread, setUnread] = useState(false);
  const staleSaid = useRef(false);
  const pane = useRef(new Animated.Value(paneWidth(0, rail))).current;
  const railRef = useRef(rail);
  railRef.current = rail;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const indicatorRef = useRef(indicator);
  indicatorRef.current = indicator;

  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const badLevelShown = useRef(false);

  const endIndicator = useCallback(() => indicatorRef.current.end(), []);

  const reduceMotion = useReduceMotion();
  const animateTo = useCallback(
    (width: number, duration: number) => {
      animation.current?.stop();
      if (reduceMotion) {
        // The phone asks for no movement: the panes hang where the motor is heading at once.
        animation.current = undefined;
        pane.setValue(width);
        return;
      }
      const next = Animated.timing(pane, {
        toValue: width,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      animation.current = next;
      next.start(({finished}) => {
        if (finished && animation.current === next) {
          animation.current = undefined;
        }
      });
    },
    [pane, reduceMotion],
  );

  const stopMovement = useCallback(() => {
    if (ticker.current !== undefined) {
      clearInterval(ticker.current);
      ticker.current = undefined;
    }
    animation.current?.stop();
    animation.current = undefined;
  }, []);

  const rereadDevices = useCallback((): CurtainDevices => {
    const next = readCurtainDevices(di);
    setDevices(next);
    if (next.motor === undefined || heldRef.current?.motorDi !== next.motor.di) {
      setHeld(undefined);
    }
    return next;
  }, [di, setDevices, setHeld, heldRef]);

  /**
   * A read that gave no position: without a level read before, the screen says that it has none;
   * after one, the last level stays and a toast says so, once until a read succeeds again.
   */
  const positionFailed = useCallback(() => {
    if (!knownRef.current) {
      setUnread(true);
      return;
    }
    if (!staleSaid.current) {
      staleSaid.current = true;
      Utils.showToast(voCurtainString('home_curtain_position_stale'));
    }
  }, [knownRef]);

  /** Shows a position the motor reported; while a movement is drawn, the movement owns the display. */
  const applyPosition = useCallback(
    (answer: unknown) => {
      const reading = readPosition(answer);
      if ('invalid' in reading) {
        console.warn(
          '[CurtainMainScreen] unusable openLevel (' +
            reading.invalid +
            '): ' +
            JSON.stringify(reading.value ?? null),
        );
        if (!badLevelShown.current) {
          badLevelShown.current = true;
          Utils.showToast(voCurtainString('home_curtain_bad_level'));
        }
        if (!knownRef.current) {
          setUnread(true);
        }
        return;
      }
      badLevelShown.current = false;
      staleSaid.current = false;
      if (ticker.current !== undefined) {
        return;
      }
      setOpening(reading.level);
      setKnown(true);
      setUnread(false);
      animateTo(paneWidth(reading.level, railRef.current), SHOW_LEVEL_MS);
    },
    [animateTo, setOpening, setKnown, knownRef],
  );

  const readPositionNow = useCallback(async () => {
    const motor = devicesRef.current.motor;
    const href = motor?._links?.resources?.href;
    if (motor === undefined || !Utils.isValidString(href)) {
      endIndicator();
      return;
    }
    const document = await HostUtils.httpGetRequest(href);
    if (!mounted.current) {
      return;
    }
    afterReadRef.current?.(document !== undefined, 'gateway');
    // A document without entries (an empty answer, one of another shape) is no position to read.
    if (document === undefined || motorEntries(document).length === 0) {
      rereadDevices();
      positionFailed();
      endIndicator();
      return;
    }
    setHeld({motorDi: motor.di, document});
    let answered = false;
    for (const entry of motorEntries(document)) {
      const fetch = entryHref(entry, 'fetch');
      const answer = fetch === undefined ? undefined : await HostUtils.httpGetRequest(fetch);
      if (!mounted.current) {
        return;
      }
      if (fetch !== undefined) {
        afterReadRef.current?.(answer !== undefined);
      }
      if (answer !== undefined) {
        answered = true;
        applyPosition(answer);
      }
      rereadDevices();
      if (answer === undefined) {
        break;
      }
    }
    if (!answered) {
      positionFailed();
    }
    endIndicator();
  }, [devicesRef, mounted, rereadDevices, endIndicator, setHeld, applyPosition, positionFailed]);

  const pullDown = useCallback(async () => {
    const motor = devicesRef.current.motor;
    // Without a level the pull reads the position; with one, the motor's document.
    if (heldRef.current === undefined || motor === undefined || !knownRef.current) {
      await readPositionNow();
      return;
    }
    const href = motor._links?.self?.href;
    const answer = Utils.isValidString(href) ? await HostUtils.httpGetRequest(href) : undefined;
    if (!mounted.current) {
      return;
    }
    afterReadRef.current?.(answer !== undefined, 'gateway');
    if (answer !== undefined) {
      try {
        HostUtils.updateSensor(parseSensor(answer, 'motor'));
      } catch (error) {
        console.warn('[CurtainMainScreen] motor document unreadable: ' + String(error));
      }
      rereadDevices();
    }
    endIndicator();
  }, [devicesRef, heldRef, knownRef, mounted, readPositionNow, rereadDevices, endIndicator]);

  const startMovement = useCallback(
    (direction: CurtainState) => {
      stopMovement();
      const step = direction === CurtainState.Open ? TICK_PERCENT : -TICK_PERCENT;
      ticker.current = setInterval(() => {
        const next = openingRef.current + step;
        if (next < 0 || next > 100) {
          stopMovement();
          setState(CurtainState.Pause);
          return;
        }
        setOpening(next);
      }, TICK_MS);
      const share = travelShare(direction, openingRef.current);
      const target = direction === CurtainState.Open ? OPEN_PANE_WIDTH : railRef.current / 2;
      animateTo(target, share * FULL_TRAVEL_MS);
    },
    [stopMovement, openingRef, setState, setOpening, animateTo],
  );

  lateConfirmation.current = (next: CurtainState) =>
    next === CurtainState.Pause ? stopMovement() : startMovement(next);

  const press = useCallback(
    async (button: Button) => {
      const reason = disabledReason(devicesRef.current, heldRef.current);
      if (reason !== undefined) {
        Utils.showToast(reason);
        return;
      }
      const next = nextState(stateRef.current, button);
      // A second press in the same turn works from this one.
      stateRef.current = next;
      setPressed(button);
      const first = motorEntries(heldRef.current?.document)[0];
      const href = entryHref(first, 'set');
      const body = {modes: [next], openLevel: button === 'open' ? 100 : 0};
      const outcome = await run(
        next,
        async () =>
          href !== undefined && (await HostUtils.httpPostRequest(href, body)) !== undefined,
      );
      // Only a confirmed command moves the drawing: a later press has decided what the curtain
      // does, and a refused one went back to the movement the motor confirmed last, saying why.
      if (outcome !== 'confirmed') {
        return;
      }
      if (next === CurtainState.Pause) {
        stopMovement();
      } else {
        startMovement(next);
      }
    },
    [devicesRef, heldRef, run, stopMovement, startMovement],
  );

  // Opening: the position, then the devices; and from then on the store's changes.
  useEffect(() => {
    indicatorRef.current.start();
    readPositionNow();
    // Only once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHostDataRefresh = useCallback(() => {
    const before = heldRef.current;
    const now = rereadDevices();
    if (now.motor !== undefined && before?.motorDi !== now.motor.di) {
      readPositionNow();
    }
  }, [heldRef, rereadDevices, readPositionNow]);

  // The standing curtain's position, read again now and then; one read at a time.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    const poll = async () => {
      const motor = devicesRef.current.motor;
      const fetch = entryHref(motorEntries(heldRef.current?.document)[0], 'fetch');
      const standing = ticker.current === undefined && stateRef.current === CurtainState.Pause;
      if (standing && focusedRef.current && devicesRef.current.online && motor && fetch) {
        const answer = await HostUtils.httpGetRequest(fetch);
        if (closed) {
          return;
        }
        if (answer === undefined) {
          positionFailed();
        } else if (ticker.current === undefined) {
          applyPosition(answer);
        }
      }
      timer = setTimeout(poll, POSITION_POLL_MS);
    };
    timer = setTimeout(poll, POSITION_POLL_MS);
    return () => {
      closed = true;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [devicesRef, heldRef, stateRef, applyPosition, positionFailed]);

  // Closing stops the ticker and the panes.
  useEffect(
    () => () => {
      stopMovement();
      pane.stopAnimation();
    },
    [stopMovement, pane],
  );

  const whyDisabled = disabledReason(devices, held);
  const enabled = whyDisabled === undefined;
  const pending = command.pending ? pressed : undefined;
  return {
    devices,
    enabled,
    whyDisabled,
    state,
    pending,
    opening: known ? opening : undefined,
    unread,
    pane,
    press,
    pullDown,
    onHostDataRefresh,
  };
}
