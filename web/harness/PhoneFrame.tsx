/*
 * Draws the simulated phone: a status bar and, under it, the one screen that `screen.kind` picks,
 * followed by the modal layer and the overlay. What to show comes from the props and the callbacks
 * report back to the parent, while the contrast setting is read from the shared phone settings.
 * The modal layer stays mounted whichever screen shows.
 */
import React, {useSyncExternalStore} from 'react';
import {PhoneSettings} from './PhoneSettings';
import type {HarnessPlatform, RootStart} from './HarnessQuery';
import {RootView} from './RootView';
import {PHONE_MODAL_LAYER} from '../shims/PhoneModal';

export type PhoneScreen =
  | {kind: 'home'}
  | {kind: 'root'; root: RootStart}
  | {kind: 'shell'; title: string};

interface Props {
  platform: HarnessPlatform;
  screen: PhoneScreen;
  /** Drawn over whatever the phone shows: the shell's own dialogs. */
  overlay: React.ReactNode;
  home: React.ReactNode;
  onCloseShellScreen(): void;
  /**
   * RootView's effect depends on this callback, on `onRootStarted` and on `screen.root`: a new
   * identity for any of them unmounts the running root and starts it again, so the parent must
   * keep them stable between renders.
   */
  onRootError(message: string): void;
  onRootStarted(): void;
}

/**
 * A boolean snapshot keeps the frame from redrawing when only text size or motion changes.
 */
const moreContrast = () => PhoneSettings.current().moreContrast;

export function PhoneFrame(props: Props): React.JSX.Element {
  const {platform, screen} = props;
  // The phone's own dialogs follow its contrast setting as the app does.
  const contrast = useSyncExternalStore(PhoneSettings.subscribe, moreContrast);
  return (
    <div
      className={`phone phone-${platform}`}
      data-testid="phone"
      data-screen={screen.kind}
      data-contrast={contrast ? 'more' : undefined}>
      <div className="phone-status">
        <span>9:41</span>
        <span>{platform === 'ios' ? 'iOS' : 'Android'}</span>
      </div>
      <div className="phone-screen">
        {screen.kind === 'root' && (
          <RootView
            root={screen.root}
            onError={props.onRootError}
            onStarted={props.onRootStarted}
          />
        )}
        {screen.kind === 'home' && (
          <div className="shell-home" data-testid="shell-home">
            <h2>Home</h2>
            {props.home}
          </div>
        )}
        {screen.kind === 'shell' && (
          <div className="shell-screen" data-testid="shell-screen">
            <button onClick={props.onCloseShellScreen}>‹ Back</button>
            <p>{screen.title}</p>
          </div>
        )}
        <div id={PHONE_MODAL_LAYER} className="phone-modal-layer" />
        {props.overlay}
      </div>
    </div>
  );
}
