/*
 * Draws the alert at the head of the queue, or nothing while the queue is empty. A button hands
 * the same object back to `SystemAlerts.press`, which removes it, and the next one is drawn.
 */
import React, {useSyncExternalStore} from 'react';
import {SystemAlerts} from './SystemAlerts';

export function SystemAlertOverlay(): React.JSX.Element | null {
  // An alert queued behind the one on show causes no redraw, since `current` still returns the
  // same object.
  const alert = useSyncExternalStore(SystemAlerts.subscribe, SystemAlerts.current);
  if (!alert) {
    return null;
  }
  return (
    <div className="dialog-backdrop" data-testid="system-alert">
      <div className="dialog system-alert" role="alertdialog" aria-label={alert.title}>
        <h3>{alert.title}</h3>
        {alert.message !== '' && <p>{alert.message}</p>}
        <div className="dialog-buttons">
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              data-testid={`alert-button-${index}`}
              onClick={() => SystemAlerts.press(alert, index)}>
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
