// The bundle is never replaced in the simulation; the call is only recorded.
import {Bridge, defineModule, none, SpecModule} from './bridge';

export function HotUpdate(bridge: Bridge): SpecModule<'HotUpdate'> {
  return defineModule(bridge, 'HotUpdate', {update: none});
}
