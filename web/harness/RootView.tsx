import React, {useEffect, useRef} from 'react';
import {AppRegistry} from 'react-native';
import type {RootStart} from './HarnessQuery';

interface Props {
  root: RootStart;
  onError(message: string): void;
  /** Called once the root has drawn for the first time. */
  onStarted?(): void;
}

interface RunningRoot {
  unmount(): void;
}

function isRunningRoot(value: unknown): value is RunningRoot {
  return typeof value === 'object' && value !== null && 'unmount' in value;
}

/**
 * Hosts one started root the way the phone's shell does: its own React tree, mounted by
 * react-native-web's AppRegistry into a node that the harness's React never renders into.
 */
export function RootView({root, onError, onStarted}: Props): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = container.current;
    if (!host) {
      return undefined;
    }
    const rootTag = document.createElement('div');
    rootTag.className = 'root-tag';
    host.appendChild(rootTag);
    let running: RunningRoot | undefined;
    // A root draws on React's schedule, not during runApplication; its first content is the sign
    // that it has started (and done what it does before it is first shown).
    const drawn = new MutationObserver(() => {
      drawn.disconnect();
      onStarted?.();
    });
    drawn.observe(rootTag, {childList: true});
    try {
      const result: unknown = AppRegistry.runApplication(root.name, {
        rootTag,
        initialProps: root.props,
      });
      running = isRunningRoot(result) ? result : undefined;
    } catch (error) {
      onError(error instanceof Error ? error.message : String(error));
    }
    return () => {
      drawn.disconnect();
      // Unmounting another React root while this one commits is refused, so it waits a tick.
      setTimeout(() => {
        running?.unmount();
        rootTag.remove();
      }, 0);
    };
  }, [root, onError, onStarted]);

  return (
    <div
      ref={container}
      className="root-view"
      data-testid="root-view"
      data-root={root.name}
      data-start={JSON.stringify(root.props)}
    />
  );
}
