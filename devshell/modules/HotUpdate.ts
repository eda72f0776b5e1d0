// The bundle is never replaced in the simulation; the call is only recorded.
import {Bridge, defineModule, NativeModule, none} from './bridge';

export function HotUpdate(bridge: Bridge): NativeModule {
  return defineModule(bridge, 'HotUpdate', {update: none});
}
