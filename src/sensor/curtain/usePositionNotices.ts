import {useEffect, useRef} from 'react';
import {Utils} from '../../shell/Utils';
import {PositionUnread} from './useMotorPosition';

type ReadState = {error: Error | null; errorUpdatedAt: number; dataUpdatedAt: number};

/**
 * Says once, until a read succeeds again, that a level the motor reported could not be drawn, or
 * that a level shown could not be read again. Before any level was read the screen says it itself.
 */
export function usePositionNotices(read: ReadState, known: boolean): void {
  // The good read after which each notice was last said.
  const said = useRef({badLevel: -1, stale: -1});
  const {error, errorUpdatedAt, dataUpdatedAt} = read;
  useEffect(() => {
    if (error === null || errorUpdatedAt === 0) {
      return;
    }
    const kind = error instanceof PositionUnread && error.why === 'badLevel' ? 'badLevel' : 'stale';
    if (said.current[kind] === dataUpdatedAt || (kind === 'stale' && !known)) {
      return;
    }
    said.current[kind] = dataUpdatedAt;
    Utils.showToast(
      voCurtainString(
        kind === 'badLevel' ? 'home_curtain_bad_level' : 'home_curtain_position_stale',
      ),
    );
    // Only a new failure can say something.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}
