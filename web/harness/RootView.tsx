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

type HarnessHolder = {__VO_HARNESS__?: Record<string, unknown>};

/**
 * Tells the bundle where the root it starts is drawn: the phone screen is its window, and a root
 * that knows it from the start does not draw itself again once it measures the screen.
 */
function announceRootFrame(rootTag: HTMLElement): () => void {
  const holder = globalThis as HarnessHolder;
  holder.__VO_HARNESS__ ??= {};
  const harness = holder.__VO_HARNESS__;
  const rootFrame = () => {
    const rect = rootTag.getBoundingClientRect();
    return {x: rect.left, y: rect.top, width: rect.width, height: rect.height};
  };
  harness.rootFrame = rootFrame;
  return () => {
    if (harness.rootFrame === rootFrame) {
      delete harness.rootFrame;
    }
  };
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
    const forgetFrame = announceRootFrame(rootTag);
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
      forgetFrame();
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
