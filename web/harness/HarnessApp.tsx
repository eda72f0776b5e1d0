/*
 * Shows the simulated phone with its control panel and decides which screen the phone is on. Every
 * change of screen goes through `show`, which also clears the root error and rewrites the address.
 * Starts from the address, the device list and the adding section pass through `startRoot`, which
 * may put a host root first and keep the wanted one in `queued`; starts by the shell itself go
 * straight to `show`. Without a shell, roots can still start from the address, but a notice
 * replaces the shell sections.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {buildHarnessSearch, withDisplay, type HarnessQuery, type RootStart} from './HarnessQuery';
import {PhoneSettings} from './PhoneSettings';
import type {HarnessShell, ShellNavigation} from './HarnessShell';
import {DialogOverlay} from './DialogOverlay';
import {SystemAlertOverlay} from './SystemAlertOverlay';
import {PhoneFrame, type PhoneScreen} from './PhoneFrame';
import {addressProps, completeStart} from './rootStarts';
import {SwitchesSection} from './panel/SwitchesSection';
import {AccessibilitySection} from './panel/AccessibilitySection';
import {DeviceList} from './panel/DeviceList';
import {HomeStateSection} from './panel/HomeStateSection';
import {PairingSection} from './panel/PairingSection';
import {MotionDetectorSection} from './panel/MotionDetectorSection';
import {CurtainSection} from './panel/CurtainSection';
import {RebootSection} from './panel/RebootSection';
import {FaultSection} from './panel/FaultSection';
import {CallLogSection} from './panel/CallLogSection';
import {QueryCacheSection} from './panel/QueryCacheSection';
import {LockLinkSection} from './panel/LockLinkSection';
import {AddingSection} from './panel/AddingSection';
import {ScenesSection} from './panel/ScenesSection';
import {RootClosedNote} from './panel/RootClosedNote';
import {RecordSection} from './panel/RecordSection';
import {useRecording} from './recorder/useRecording';

interface Props {
  query: HarnessQuery;
  shell: HarnessShell | null;
}

/**
 * A sensor root finds its sensor only in a host the host root stored before, because on a phone the
 * sensor is always opened from the host app. Started from the address or the shell's list, the
 * harness goes the same way: the host root first, the sensor root once the host has drawn.
 */
function viaHost(shell: HarnessShell | null, root: RootStart): RootStart | undefined {
  // Start properties may come from the address, so `di` is checked to be text before the lookup.
  const di = root.props.di;
  const oid =
    root.name === 'SensorMainApp' && typeof di === 'string' ? shell?.hostOfSensor(di) : undefined;
  // Undefined means that the root can start directly: there is no shell, it is not a sensor root,
  // or the shell knows no host for the `di`.
  return shell && oid ? completeStart(shell, {name: 'HostMainApp', props: {oid}}) : undefined;
}

/** Keeps the address in step with the phone so that a copied link reopens the same root. */
function writeAddress(query: HarnessQuery, root: RootStart | undefined): void {
  // The root on screen may carry documents and keys filled in by `completeStart`; `addressProps`
  // takes them out again. Display settings are read at this moment, so changes made since the page
  // was opened are included.
  const search = buildHarnessSearch({
    ...withDisplay(query, PhoneSettings.current()),
    root: root && addressProps(root),
  });
  // Replacing the entry neither reloads the page nor adds a step to the browser's history for each
  // screen.
  window.history.replaceState(null, '', search);
}

export function HarnessApp({query, shell: plainShell}: Props): React.JSX.Element {
  // While a walk is recorded the panel changes the home through the recording shell.
  const recording = useRecording(query, plainShell);
  const {shell} = recording;
  const [screen, setScreen] = useState<PhoneScreen>({kind: 'home'});
  // A root waiting for the host root to draw first.
  const [queued, setQueued] = useState<RootStart>();
  const [rootError, setRootError] = useState<string>();

  const show = useCallback(
    (next: PhoneScreen) => {
      setRootError(undefined);
      setScreen(next);
      writeAddress(query, next.kind === 'root' ? next.root : undefined);
    },
    [query],
  );
  const startRoot = useCallback(
    (root: RootStart) => {
      const host = viaHost(shell, root);
      // Stores the wanted root when a host goes first. Otherwise it stores undefined, which also
      // drops a root still waiting from an earlier start.
      setQueued(host && root);
      show({kind: 'root', root: host ?? completeStart(shell, root)});
    },
    [shell, show],
  );
  // For a sensor start this is called after the host root has drawn and brings up the sensor. The
  // queue is emptied first, so the report of the sensor root itself finds nothing waiting and
  // changes nothing.
  const onRootStarted = useCallback(() => {
    if (queued) {
      setQueued(undefined);
      show({kind: 'root', root: queued});
    }
  }, [queued, show]);

  useEffect(() => {
    if (query.root) {
      startRoot(query.root);
    }
    // Only the root the page was opened with; later starts come from the shell and the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!shell) {
      return undefined;
    }
    const onNavigation = (navigation: ShellNavigation): void => {
      // A navigation by the shell outranks a waiting start. If the root stayed queued, the next
      // root to report its start would be replaced by it.
      setQueued(undefined);
      if (navigation.kind === 'start') {
        show({kind: 'root', root: completeStart(shell, navigation.root)});
      } else if (navigation.kind === 'exit') {
        show({kind: 'home'});
      } else {
        show({kind: 'shell', title: navigation.title});
      }
    };
    // The value returned by the shell becomes the effect's cleanup, so a change of shell ends the
    // old subscription before the new one begins.
    return shell.onNavigation(onNavigation);
  }, [shell, show]);

  // One element used in two places, the phone's home screen and the panel. React mounts each place
  // separately, so the two lists share the shell but no component state.
  const home = shell ? <DeviceList shell={shell} onStart={startRoot} /> : null;
  return (
    <div className="harness">
      <div className="phone-column">
        <PhoneFrame
          platform={query.platform}
          screen={screen}
          overlay={
            <>
              {shell && <DialogOverlay shell={shell} />}
              <SystemAlertOverlay />
            </>
          }
          home={home}
          onCloseShellScreen={() => show({kind: 'home'})}
          onRootError={setRootError}
          onRootStarted={onRootStarted}
        />
        {rootError && (
          <p className="error" data-testid="root-error">
            {rootError}
          </p>
        )}
        {screen.kind === 'root' && (
          <button className="shell-close" onClick={() => show({kind: 'home'})}>
            Close root (shell back)
          </button>
        )}
      </div>
      {query.phoneOnly ? null : (
        <div className="panel" data-testid="panel">
          <SwitchesSection query={query} />
          <AccessibilitySection />
          {shell ? (
            <>
              <RootClosedNote shell={shell} />
              <section>
                <h2>Shell devices</h2>
                {home}
              </section>
              <HomeStateSection shell={shell} />
              {shell.addingTools && (
                <AddingSection shell={shell} adding={shell.addingTools} onStart={startRoot} />
              )}
              {shell.pairing && <PairingSection shell={shell} pairing={shell.pairing} />}
              <MotionDetectorSection shell={shell} />
              {shell.curtainTools && <CurtainSection shell={shell} tools={shell.curtainTools} />}
              {shell.rebootTools && <RebootSection shell={shell} tools={shell.rebootTools} />}
              <ScenesSection shell={shell} />
              <FaultSection shell={shell} />
              <LockLinkSection shell={shell} lockLink={shell.lockLink} />
              <RecordSection query={query} recording={recording} />
              <QueryCacheSection />
              <CallLogSection shell={shell} />
            </>
          ) : (
            <p className="notice" data-testid="no-shell">
              The dev shell is not available in this build: roots start without native modules.
            </p>
          )}
        </div>
      )}
    </div>
  );
}
