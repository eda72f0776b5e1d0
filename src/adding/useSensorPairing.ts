import {useCallback, useEffect, useReducer} from 'react';
import {useMutation} from '@tanstack/react-query';
import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';
import {AlertUtils} from '../shell/AlertUtils';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {useScreenFocused} from '../ui/hooks/useScreenFocused';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import type {AddSensorNavigation} from './AddSensorScreenTypes';
import type {PairingHost, PairingParams, SuccessParams} from './pairingDocuments';
import {IDLE_PAIRING, isCounting, pairingStep, secondsLeft} from './pairingState';
import type {SensorPairingKind} from './SensorPairingKind';
import {COUNTDOWN_TICK_MS, usePairingRead} from './usePairingRead';

export const ADD_FAIL_ROUTE = 'addFailScreen';

export type SensorPairingOptions = {
  kind: SensorPairingKind;
  navigation: AddSensorNavigation;
  /** The pairing screen's route key, which the failure screen's "Cancel" goes back past. */
  routeKey: string;
  params: PairingParams;
  host: PairingHost;
  /** Grows by each sensor a pairing of the screen claimed. */
  baseline: Set<string>;
};

export type SensorPairing = {
  binding: boolean;
  seconds: number;
  /** The button: starts a pairing, or leaves the screen while one is under way. */
  press(): void;
};

type AskToPair = {href: string; kindString: string};

const askToPair = ({href, kindString}: AskToPair): Promise<unknown> =>
  HostUtils.httpPostRequest(href, {sensorType: kindString}).catch(() => undefined);

type Claim = {params: PairingParams; found: SuccessParams};

/**
 * The pairing procedure of one screen: the host is asked to accept a sensor of the kind, then read
 * until it lists a new one, all under the 120 s count. Each step follows from the pairing's state,
 * so leaving the screen, cancelling or running out of time stops the count and the reads at once,
 * and an answer that comes afterwards opens nothing and stores nothing.
 */
export function useSensorPairing({
  kind,
  navigation,
  routeKey,
  params,
  host,
  baseline,
}: SensorPairingOptions): SensorPairing {
  const [state, dispatch] = useReducer(pairingStep, IDLE_PAIRING);
  const {id, phase, found} = state;
  const focused = useScreenFocused();
  const counting = isCounting(state);
  const {mutate: sendAsk, reset: dropAsk} = useMutation({mutationFn: askToPair});
  const {run: sendClaim} = useScreenMutation(
    ({params: claimParams, found: claimed}: Claim) =>
      kind.claim?.send(claimParams, claimed) ?? Promise.resolve(true),
    false,
  );
  const read = usePairingRead({
    selfHref: host.selfHref,
    pairing: id,
    baseline,
    watchedType: kind.watchedType,
    enabled: phase === 'polling' && focused,
  });

  useEffect(() => {
    if (!counting) {
      return undefined;
    }
    const ticker = setInterval(() => dispatch({type: 'tick', id}), COUNTDOWN_TICK_MS);
    return () => clearInterval(ticker);
  }, [counting, id]);

  useEffect(() => {
    if (phase !== 'asking') {
      return undefined;
    }
    const {addSensorHref, selfHref} = host;
    if (addSensorHref === undefined || selfHref === undefined) {
      // A host document without these links cannot be asked to pair nor be watched.
      console.error('[SensorBindingScreen] host ' + host.oid + ' has no addSensor or self link');
      dispatch({type: 'answered', id, accepted: false});
      return undefined;
    }
    sendAsk(
      {href: addSensorHref, kindString: kind.kindString},
      {
        onSuccess: answer => {
          console.log(
            'addSensor answered: ' + (answer === undefined ? 'nothing' : LogSafe.json(answer)),
          );
          dispatch({type: 'answered', id, accepted: answer !== undefined});
        },
      },
    );
    // Leaving this step (count run out, cancel, close) drops the request's answer unheard.
    return dropAsk;
  }, [phase, id, host, kind, sendAsk, dropAsk]);

  useEffect(() => {
    if (read.found !== undefined) {
      dispatch({type: 'found', id, found: read.found});
    }
  }, [read.found, id]);

  useEffect(() => {
    if (phase === 'failed') {
      navigation.navigate(ADD_FAIL_ROUTE, {productScreenKey: routeKey, failInfo: kind.failInfo()});
      dispatch({type: 'stop'});
    }
  }, [phase, navigation, routeKey, kind]);

  useEffect(() => {
    if (found === undefined) {
      return;
    }
    // Back from the success route and paired again, the screen waits for another sensor.
    baseline.add(found.sensorDi);
    const succeed = () => {
      navigation.navigate(kind.successRoute, found);
      dispatch({type: 'stop'});
    };
    const {claim: kindClaim} = kind;
    if (kindClaim === undefined) {
      succeed();
      return;
    }
    sendClaim({params, found})
      .then(done => {
        // Undefined: the screen closed while the kind's request was under way.
        if (done !== undefined) {
          kindClaim.answered(done, params, found);
          succeed();
        }
      })
      .catch((error: unknown) =>
        console.error('[SensorBindingScreen] claiming the sensor failed: ' + String(error)),
      );
  }, [found, baseline, sendClaim, params, kind, navigation]);

  const press = useCallback(() => {
    if (phase !== 'idle') {
      navigation.goBack();
      return;
    }
    if (host.state !== OcfDeviceState.Online) {
      AlertUtils.alert(voSensorsString('add_check_host_state'));
      return;
    }
    // A second tap before the redraw finds the pairing started and starts nothing.
    dispatch({type: 'start'});
  }, [phase, host, navigation]);

  return {binding: phase !== 'idle', seconds: secondsLeft(state), press};
}
