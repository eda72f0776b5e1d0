import React, {useCallback, useEffect, useState} from 'react';
import {buildHarnessSearch, type HarnessQuery, type RootStart} from './HarnessQuery';
import type {HarnessShell, ShellNavigation} from './HarnessShell';
import {DialogOverlay} from './DialogOverlay';
import {SystemAlertOverlay} from './SystemAlertOverlay';
import {PhoneFrame, type PhoneScreen} from './PhoneFrame';
import {addressProps, completeStart} from './rootStarts';
import {SwitchesSection} from './panel/SwitchesSection';
import {DeviceList} from './panel/DeviceList';
import {HomeStateSection} from './panel/HomeStateSection';
import {FaultSection} from './panel/FaultSection';
import {CallLogSection} from './panel/CallLogSection';

interface Props {
  query: HarnessQuery;
  shell: HarnessShell | null;
}

function initialScreen(query: HarnessQuery, shell: HarnessShell | null): PhoneScreen {
  return query.root ? {kind: 'root', root: completeStart(shell, query.root)} : {kind: 'home'};
}

/** Keeps the address in step with the phone so that a copied link reopens the same root. */
function writeAddress(query: HarnessQuery, root: RootStart | undefined): void {
  const search = buildHarnessSearch({...query, root: root && addressProps(root)});
  window.history.replaceState(null, '', search);
}

export function HarnessApp({query, shell}: Props): React.JSX.Element {
  const [screen, setScreen] = useState<PhoneScreen>(() => initialScreen(query, shell));
  const [rootError, setRootError] = useState<string>();

  const show = useCallback(
    (next: PhoneScreen) => {
      setRootError(undefined);
      setScreen(next);
      writeAddress(query, next.kind === 'root' ? next.root : undefined);
    },
    [query],
  );
  const startRoot = useCallback((root: RootStart) => show({kind: 'root', root}), [show]);

  useEffect(() => {
    if (!shell) {
      return undefined;
    }
    const onNavigation = (navigation: ShellNavigation): void => {
      if (navigation.kind === 'start') {
        show({kind: 'root', root: completeStart(shell, navigation.root)});
      } else if (navigation.kind === 'exit') {
        show({kind: 'home'});
      } else {
        show({kind: 'shell', title: navigation.title});
      }
    };
    return shell.onNavigation(onNavigation);
  }, [shell, show]);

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
      <div className="panel" data-testid="panel">
        <SwitchesSection query={query} />
        {shell ? (
          <>
            <section>
              <h2>Shell devices</h2>
              {home}
            </section>
            <HomeStateSection shell={shell} />
            <FaultSection shell={shell} />
            <CallLogSection shell={shell} />
          </>
        ) : (
          <p className="notice" data-testid="no-shell">
            The dev shell is not available in this build: roots start without native modules.
          </p>
        )}
      </div>
    </div>
  );
}
