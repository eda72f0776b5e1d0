// The localisation goes first: loading it starts the choice of language before any root module runs.
import '../shell/LocaleUtils';
import React from 'react';
import {AppRegistry} from 'react-native';
import {AddProductApp} from '../adding/AddProductApp';
import {LockLinkApp} from '../locklink/LockLinkApp';
import {HostMainApp} from '../host/HostMainApp';
import {SensorMainApp} from '../sensor/SensorMainApp';
import {LinkageMainApp} from '../automation/LinkageMainApp';
import {AutomationMainApp} from '../automation/AutomationMainApp';
import {RootErrorBoundary} from './RootErrorBoundary';
import {RootFrame} from './RootFrame';
import {withLockLinkDefaults} from './RootProps';

// The registry hands each root the shell's start record as it came; its typing is the root's promise.
type RootComponent = React.ComponentType<object>;

function framed<S extends object, P extends object>(
  name: string,
  Root: React.ComponentType<P>,
  toProps: (start: S) => P,
): RootComponent {
  return function FramedRoot(start: object) {
    return (
      <RootFrame>
        <RootErrorBoundary root={name}>
          <Root {...toProps(start as S)} />
        </RootErrorBoundary>
      </RootFrame>
    );
  };
}

const asGiven = <P extends object>(start: P): P => start;

// The order the shell team expects them in; the shell starts each by this name.
export const ROOTS: ReadonlyArray<readonly [string, RootComponent]> = [
  ['AddProductApp', framed('AddProductApp', AddProductApp, asGiven)],
  ['LockLinkApp', framed('LockLinkApp', LockLinkApp, withLockLinkDefaults)],
  ['HostMainApp', framed('HostMainApp', HostMainApp, asGiven)],
  ['SensorMainApp', framed('SensorMainApp', SensorMainApp, asGiven)],
  ['LinkageMainApp', framed('LinkageMainApp', LinkageMainApp, asGiven)],
  ['AutomationMainApp', framed('AutomationMainApp', AutomationMainApp, asGiven)],
];

export function registerRoots(): void {
  for (const [name, component] of ROOTS) {
    AppRegistry.registerComponent(name, () => component);
  }
}
