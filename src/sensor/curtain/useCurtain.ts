import {useCallback, useEffect, useReducer} from 'react';
import {useIsMutating, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {parseSensor} from '../../data/Sensor';
import {CurtainState} from '../../shell/CurtainState';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {useHostDataRefresh} from '../../ui/hooks/useEventChannel';
import {useFreshness} from '../../ui/hooks/useFreshness';
import {disabledReason, readCurtainDevices} from './curtainDevices';
import {commandKey, useCurtainCommand} from './useCurtainCommand';
import {useCurtainDrawing, useReportsDrawn} from './useCurtainDrawing';
import {AfterRead, positionOptions, resourcesOptions, useMotorPosition} from './useMotorPosition';
import {usePositionNotices} from './usePositionNotices';

type Indicator = {start(): void; end(): void};

/** The curtain switch and its motor, as the host store has them after each change it announces. */
function useCurtainDevices(di: string) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useHostDataRefresh(redraw);
  const devices = readCurtainDevices(di);
  const bound = devices.curtain?.devInfo?.bindedmotor;
  useEffect(() => {
    if (devices.motorGone) {
      console.warn("[CurtainMainScreen] bound motor '" + bound + "' is not in the host store");
    }
  }, [devices.motorGone, bound]);
  return {devices, redraw};
}

/** Stores the motor's own document again (the pull on a curtain whose position is shown). */
async function rereadMotor(href: unknown, afterRead?: AfterRead): Promise<void> {
  if (!Utils.isValidString(href)) {
    return;
  }
  const answer = await answerWithin(HostUtils.httpGetRequest(href)).catch(() => undefined);
  afterRead?.(answer !== undefined, 'gateway');
  if (answer === undefined) {
    return;
  }
  try {
    HostUtils.updateSensor(parseSensor(answer, 'motor'));
  } catch (error) {
    console.warn('[CurtainMainScreen] motor document unreadable: ' + String(error));
  }
}

/**
 * Everything the curtain's main tab shows and does: the curtain switch and its motor, the position
 * the motor reports, the drawing between reports, and the open, close and stop commands.
 */
export function useCurtain(di: string, rail: number, indicator: Indicator, afterRead?: AfterRead) {
  const client = useQueryClient();
  const {devices, redraw} = useCurtainDevices(di);
  const {motor} = devices;
  const {drawing, dispatch, pane} = useCurtainDrawing(rail);
  const commanding = useIsMutating({mutationKey: commandKey(motor?.di ?? '')}) > 0;
  const {resources, position} = useMotorPosition(motor, {
    moving: drawing.state !== CurtainState.Pause,
    commanding,
    follows: drawing.follows,
    online: devices.online,
    away: devices.gatewayAway,
    afterRead,
  });
  useReportsDrawn(position.data, dispatch);
  const known = drawing.opening !== undefined;
  usePositionNotices(position, known);
  usePositionNotices(resources, known);

  const apply = useCallback(
    (next: CurtainState) =>
      dispatch(
        next === CurtainState.Pause
          ? {type: 'stop'}
          : {type: 'start', direction: next, at: Date.now()},
      ),
    [dispatch],
  );
  const disabled = disabledReason(devices, resources.data !== undefined);
  const command = useCurtainCommand({
    motorDi: motor?.di ?? '',
    entries: resources.data,
    drawn: drawing.state,
    disabled,
    apply,
  });

  // The opening read shows the pull-down indicator until it has an answer or cannot be made.
  const opened =
    motor === undefined ||
    devices.gatewayAway ||
    resources.isError ||
    position.status !== 'pending';
  useEffect(() => indicator.start(), [indicator]);
  useEffect(() => {
    if (opened) {
      indicator.end();
    }
  }, [opened, indicator]);

  const pullDown = useCallback(async () => {
    try {
      if (resources.data === undefined || !known) {
        const entries = await client.fetchQuery(resourcesOptions(motor, afterRead));
        await client.fetchQuery(positionOptions(motor?.di ?? '', entries, afterRead));
      } else {
        await rereadMotor(motor?._links?.self?.href, afterRead);
        redraw();
      }
    } catch {
      // What failed shows as the query's error: its notice or the unread text.
    } finally {
      indicator.end();
    }
  }, [client, motor, afterRead, resources.data, known, redraw, indicator]);

  return {
    devices,
    enabled: disabled === undefined,
    whyDisabled: disabled,
    state: command.shown,
    pending: command.pending,
    opening: drawing.opening,
    unread: !known && (resources.isError || position.isError),
    freshness: useFreshness(position, devices.gatewayAway),
    pane,
    press: command.press,
    pullDown,
  };
}
