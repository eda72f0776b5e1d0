import React from 'react';
import type {ShellDialog} from './HarnessShell';

/** Android's shell dialog: the bundle only learns which of the two buttons was pressed. */
export function DialogOverlay({dialog}: {dialog: ShellDialog}): React.JSX.Element {
  return (
    <div className="dialog-backdrop" data-testid="shell-dialog">
      <div className="dialog" role="dialog" aria-label={dialog.title}>
        <h3>{dialog.title}</h3>
        {dialog.message !== '' && <p>{dialog.message}</p>}
        <div className="dialog-buttons">
          {dialog.cancel !== undefined && (
            <button data-testid="dialog-cancel" onClick={() => dialog.answer('cancel')}>
              {dialog.cancel}
            </button>
          )}
          <button data-testid="dialog-confirm" onClick={() => dialog.answer('confirm')}>
            {dialog.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
