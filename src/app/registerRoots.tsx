// The localisation goes first: loading it starts the choice of language before any root module runs.
import '../shell/LocaleUtils';
import type React from 'react';
import {AppRegistry} from 'react-native';
import {RootErrorBoundary} from './RootErrorBoundary';
import {RootFrame} from './RootFrame';
import {withLockLinkDefaults} from './RootProps';

// The registry hands each root the shell's start record as it came; its typing is the root's promise.
type RootComponent = React.ComponentType<object>;
/** What the registry is handed per name: called when the shell starts that root, not before. */
export type RootProvider = () => RootComponent;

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

/**
 * A root's module is required the first time the shell starts it, so a start initialises that
 * root and the layers below it, never another feature. Later starts get the same component.
 */
function lazyRoot<S extends object, P extends object>(
  name: string,
  load: () => React.ComponentType<P>,
  toProps: (start: S) => P,
): RootProvider {
  let component: RootComponent | undefined;
  return () => (component ??= framed(name, load(), toProps));
}

const asGiven = <P extends object>(start: P): P => start;

// The order the shell team expects them in; the shell starts each by this name. Each `require`
// stays inside its provider: a module-level import would load every root with the bundle.
export const ROOTS: ReadonlyArray<readonly [string, RootProvider]> = [
  [
    'AddProductApp',
    lazyRoot(
      'AddProductApp',
      () =>
        (require('../adding/AddProductApp') as typeof import('../adding/AddProductApp'))
          .AddProductApp,
      asGiven,
    ),
  ],
  [
    'LockLinkApp',
    lazyRoot(
      'LockLinkApp',
      () =>
        (require('../locklink/LockLinkApp') as typeof import('../locklink/LockLinkApp'))
          .LockLinkApp,
      withLockLinkDefaults,
    ),
  ],
  [
    'HostMainApp',
    lazyRoot(
      'HostMainApp',
      () => (require('../host/HostMainApp') as typeof import('../host/HostMainApp')).HostMainApp,
      asGiven,
    ),
  ],
  [
    'SensorMainApp',
    lazyRoot(
      'SensorMainApp',
      () =>
        (require('../sensor/SensorMainApp') as typeof import('../sensor/SensorMainApp'))
          .SensorMainApp,
      asGiven,
    ),
  ],
  [
    'LinkageMainApp',
    lazyRoot(
      'LinkageMainApp',
      () =>
        (require('../automation/LinkageMainApp') as typeof import('../automation/LinkageMainApp'))
          .LinkageMainApp,
      asGiven,
    ),
  ],
  [
    'AutomationMainApp',
    lazyRoot(
      'AutomationMainApp',
      () =>
        (
          require('../automation/AutomationMainApp') as typeof import('../automation/AutomationMainApp')
        ).AutomationMainApp,
      asGiven,
    ),
  ],
];

export function registerRoots(): void {
  for (const [name, provide] of ROOTS) {
    AppRegistry.registerComponent(name, provide);
  }
}
