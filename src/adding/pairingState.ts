import type {SuccessParams} from './pairingDocuments';

export const PAIRING_SECONDS = 120;

/**
 * idle: nothing under way. asking: the host was told to accept a sensor and has not answered yet.
 * polling: the host accepted; its document is read until a new sensor shows. claiming: a new
 * sensor was found and the kind finishes with it (count and reads stopped). failed: the host
 * refused or the count ran out; the failure screen opens and the pairing goes back to idle.
 */
export type PairingPhase = 'idle' | 'asking' | 'polling' | 'claiming' | 'failed';

export type PairingState = {
  /** Numbers the pairings of one screen: an answer that names an older one changes nothing. */
  id: number;
  phase: PairingPhase;
  /** Countdown ticks since the pairing started. */
  ticks: number;
  /** The sensor the pairing claims, while claiming. */
  found?: SuccessParams;
};

export type PairingAction =
  | {type: 'start'}
  | {type: 'answered'; id: number; accepted: boolean}
  | {type: 'tick'; id: number}
  | {type: 'found'; id: number; found: SuccessParams}
  | {type: 'stop'};

export const IDLE_PAIRING: PairingState = {id: 0, phase: 'idle', ticks: 0};

/** Whether the countdown runs: from the tap until a sensor is found or the pairing ends. */
export const isCounting = ({phase}: PairingState): boolean =>
  phase === 'asking' || phase === 'polling';

export const secondsLeft = ({ticks}: PairingState): number => PAIRING_SECONDS - ticks;

/**
 * One step of a pairing. A tap while one is under way starts nothing; the count shows 120 down to
 * 0 and fails on the tick after that; answers of another pairing than the current one, or for a
 * phase it has left, are ignored.
 */
export function pairingStep(state: PairingState, action: PairingAction): PairingState {
  switch (action.type) {
    case 'start':
      return state.phase === 'idle' ? {id: state.id + 1, phase: 'asking', ticks: 0} : state;
    case 'answered':
      if (action.id !== state.id || state.phase !== 'asking') {
        return state;
      }
      return {...state, phase: action.accepted ? 'polling' : 'failed'};
    case 'tick':
      if (action.id !== state.id || !isCounting(state)) {
        return state;
      }
      return state.ticks >= PAIRING_SECONDS
        ? {...state, phase: 'failed'}
        : {...state, ticks: state.ticks + 1};
    case 'found':
      if (action.id !== state.id || state.phase !== 'polling') {
        return state;
      }
      return {...state, phase: 'claiming', found: action.found};
    case 'stop':
      return {id: state.id, phase: 'idle', ticks: 0};
  }
}
