import {Dispatch, useEffect, useReducer, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {CurtainState} from '../../shell/CurtainState';
import {
  DrawingAction,
  drawingReducer,
  initialDrawing,
  MotorReport,
  PaneGoal,
} from './curtainDrawing';
import {paneWidth, TICK_MS} from './curtainMotion';

/** Moves the panes to each goal the drawing sets, and stops them when it holds or closes. */
function usePaneAnimation(goal: PaneGoal, rail: number): Animated.Value {
  const [pane] = useState(() => new Animated.Value(paneWidth(0, rail)));
  useEffect(() => {
    if ('hold' in goal) {
      pane.stopAnimation();
      return undefined;
    }
    if (goal.from !== undefined) {
      pane.setValue(paneWidth(goal.from, rail));
    }
    const animation = Animated.timing(pane, {
      toValue: paneWidth(goal.to, rail),
      duration: goal.ms,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [goal, rail, pane]);
  return pane;
}

/** Hands each new position report to the drawing, once, when it comes. */
export function useReportsDrawn(
  report: MotorReport | undefined,
  dispatch: Dispatch<DrawingAction>,
) {
  // The query keeps the same object for an answer equal to the one before (TanStack's structural
  // sharing), so each report is drawn once: drawn again, it would undo the ticker's steps since.
  useEffect(() => {
    if (report !== undefined) {
      dispatch({type: 'report', report});
    }
  }, [report, dispatch]);
}

/**
 * The curtain as drawn: the ticker's 5 % steps while it moves, the motor's reports as they come
 * (see `useReportsDrawn`), and the panes following both.
 */
export function useCurtainDrawing(rail: number) {
  const [drawing, dispatch] = useReducer(drawingReducer, initialDrawing);
  const moving = drawing.state !== CurtainState.Pause;
  useEffect(() => {
    if (!moving) {
      return undefined;
    }
    const ticker = setInterval(() => dispatch({type: 'tick'}), TICK_MS);
    return () => clearInterval(ticker);
  }, [moving, drawing.run]);
  const pane = usePaneAnimation(drawing.pane, rail);
  return {drawing, dispatch, pane};
}
