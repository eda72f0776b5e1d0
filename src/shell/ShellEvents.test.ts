/*
 * Checks that shell events reach a listener by the route of each platform and stop after `remove`.
 * The tests get their modules from `loadEvents`, which puts the emitter module in place or takes
 * it away before `ShellEvents` is required. Where events are sent, they go out on the emitter
 * returned by that same load. The last test covers `EventChannel`, which delivers by event name.
 */
import {loadForPlatform, TestPlatform} from '../../test/platform';
import {VoEvent} from './VoEvent';

function loadEvents(os: TestPlatform, emitterModule?: object) {
  return loadForPlatform(os, () => {
    // Required inside the callback so that the module table changed here and the emitter returned
    // belong to the load `ShellEvents` uses; an emitter imported at the top could be another
    // instance.
    const RN = require('react-native') as typeof import('react-native');
    const modules = RN.NativeModules as Record<string, unknown>;
    if (emitterModule) {
      modules.IOSEventEmitter = emitterModule;
    } else {
      delete modules.IOSEventEmitter;
    }
    return {
      DeviceEventEmitter: RN.DeviceEventEmitter,
      ...(require('./ShellEvents') as typeof import('./ShellEvents')),
      ...(require('./EventChannel') as typeof import('./EventChannel')),
    };
  });
}

/**
 * On iOS `NativeEventEmitter` calls both functions: `addListener` with the event name, and
 * `removeListeners` with the number of listeners let go, here 1.
 */
const emitterModule = () => ({addListener: jest.fn(), removeListeners: jest.fn()});

describe('shell events', () => {
  test('iOS listens through the IOSEventEmitter module and lets go on remove', () => {
    const native = emitterModule();
    const {subscribeShellEvent, DeviceEventEmitter} = loadEvents('ios', native);
    const heard = jest.fn();
    const subscription = subscribeShellEvent(VoEvent.EVSceneRefresh, heard);
    expect(native.addListener).toHaveBeenCalledWith('onSceneRefresh');

    // `NativeEventEmitter` listens on the shared device emitter, so emitting there plays the
    // native side.
    DeviceEventEmitter.emit('onSceneRefresh', {sceneSet: '{}'});
    subscription.remove();
    DeviceEventEmitter.emit('onSceneRefresh', {sceneSet: '{"late":1}'});

    expect(heard.mock.calls).toEqual([[{sceneSet: '{}'}]]);
    expect(native.removeListeners).toHaveBeenCalledWith(1);
  });

  test('iOS without the emitter module warns and still hands back a removable subscription', () => {
    const warn = jest.spyOn(console, 'warn');
    const {subscribeShellEvent} = loadEvents('ios');
    const subscription = subscribeShellEvent(VoEvent.EVHostRefresh, jest.fn());
    expect(() => subscription.remove()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('IOSEventEmitter is not linked'));
    warn.mockRestore();
  });

  test('Android listens on the device event channel, never on the iOS module', () => {
    const native = emitterModule();
    const {subscribeShellEvent, DeviceEventEmitter} = loadEvents('android', native);
    const heard = jest.fn();
    const subscription = subscribeShellEvent(VoEvent.EVHostRefresh, heard);
    DeviceEventEmitter.emit('onHostRefresh');
    subscription.remove();
    DeviceEventEmitter.emit('onHostRefresh');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(native.addListener).not.toHaveBeenCalled();
  });
});

describe('EventChannel', () => {
  test('delivers by name with the payload until the subscription is removed', () => {
    const {EventChannel} = loadEvents('android');
    const binding = jest.fn();
    const other = jest.fn();
    const subscription = EventChannel.subscribe(VoEvent.EVScenePanelBinding, binding);
    // Listening under a second name shows that an event does not spill over to listeners of
    // another.
    const untouched = EventChannel.subscribe(VoEvent.EVSensorDataRefresh, other);

    const payload = {index: 2, sceneId: 's1', sceneName: 'Away'};
    EventChannel.emit(VoEvent.EVScenePanelBinding, payload);
    subscription.remove();
    EventChannel.emit(VoEvent.EVScenePanelBinding, payload);
    untouched.remove();

    expect(binding.mock.calls).toEqual([[payload]]);
    expect(other).not.toHaveBeenCalled();
  });
});
