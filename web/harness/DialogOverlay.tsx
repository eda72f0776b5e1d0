/*
 * Draws the dialog the shell has pending and hands the pressed button back through `answerDialog`.
 * It keeps no state of its own, so the dialog goes away only when the shell stops reporting it.
 */
import type React from 'react';
import type {HarnessShell} from './HarnessShell';
import {useShellValue} from './useShell';

/** Android's shell dialog: the bundle only learns which of the two buttons was pressed. */
export function DialogOverlay({shell}: {shell: HarnessShell}): React.JSX.Element | null {
  const dialog = useShellValue(shell, s => s.pendingDialog());
  if (!dialog) {
    return null;
  }
  // An empty message drops its paragraph, while the cancel button depends on `cancel` being
  // defined.
  return (
    <div className="dialog-backdrop" data-testid="shell-dialog">
      <div className="dialog shell-dialog" role="dialog" aria-label={dialog.title}>
        <h3>{dialog.title}</h3>
        {dialog.message !== '' && <p>{dialog.message}</p>}
        <div className="dialog-buttons">
          {dialog.cancel !== undefined && (
            <button data-testid="dialog-cancel" onClick={() => shell.answerDialog('cancel')}>
              {dialog.cancel}
            </button>
          )}
          <button data-testid="dialog-confirm" onClick={() => shell.answerDialog('confirm')}>
            {dialog.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
