import React from 'react';
import type {HarnessPlatform, RootStart} from './HarnessQuery';
import type {ShellDialog} from './HarnessShell';
import {RootView} from './RootView';
import {DialogOverlay} from './DialogOverlay';

export type PhoneScreen =
  | {kind: 'home'}
  | {kind: 'root'; root: RootStart}
  | {kind: 'device'; oid: string};

interface Props {
  platform: HarnessPlatform;
  screen: PhoneScreen;
  dialog: ShellDialog | undefined;
  home: React.ReactNode;
  onCloseDevice(): void;
  onRootError(message: string): void;
}

export function PhoneFrame(props: Props): React.JSX.Element {
  const {platform, screen, dialog} = props;
  return (
    <div className={`phone phone-${platform}`} data-testid="phone" data-screen={screen.kind}>
      <div className="phone-status">
        <span>9:41</span>
        <span>{platform === 'ios' ? 'iOS' : 'Android'}</span>
      </div>
      <div className="phone-screen">
        {screen.kind === 'root' && <RootView root={screen.root} onError={props.onRootError} />}
        {screen.kind === 'home' && (
          <div className="shell-home" data-testid="shell-home">
            <h2>Home</h2>
            {props.home}
          </div>
        )}
        {screen.kind === 'device' && (
          <div className="shell-device" data-testid="shell-device">
            <button onClick={props.onCloseDevice}>‹ Back</button>
            <p>shell screen of {screen.oid}</p>
          </div>
        )}
        {dialog && <DialogOverlay dialog={dialog} />}
      </div>
    </div>
  );
}
