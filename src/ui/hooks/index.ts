// Hooks the screens of every feature share.
export {useMounted} from './useMounted';
export {useTimeout} from './useTimeout';
export type {ScreenTimeout} from './useTimeout';
export {useInterval} from './useInterval';
export type {ScreenInterval} from './useInterval';
export {useEventChannel, useHostDataRefresh} from './useEventChannel';
export {useLeaveAfterRefresh, LEAVE_DELAY_MS} from './useLeaveAfterRefresh';
export type {LeaveAfterRefresh} from './useLeaveAfterRefresh';
export {useHost, useSensor, useSensorAndOwner, ownerOfSensor} from './useDeviceRecords';
export {usePendingCommand, PENDING_TIMEOUT_MS} from './usePendingCommand';
export type {
  CommandFailure,
  CommandOutcome,
  PendingCommand,
  PendingOptions,
} from './usePendingCommand';
