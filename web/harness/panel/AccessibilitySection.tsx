/*
 * Shows switches for contrast, motion and text size, and lists what the screen reader was asked to
 * say. A control writes to `PhoneSettings`, whose subscription brings the new settings back into
 * the section, so the settings object stays the single source and the inputs hold no state of
 * their own.
 */
import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {buildHarnessSearch, parseHarnessQuery, withDisplay} from '../HarnessQuery';
import {PhoneSettings, TEXT_SIZES, type PhoneDisplay, type TextSize} from '../PhoneSettings';

// Unlike platform and language these change while a root runs, as on a phone; the address follows
// so that a copied link opens with the same settings.
function change(next: Partial<PhoneDisplay>): void {
  // Applied first and read back after, because `next` holds only the changed field while the
  // address needs the full set.
  PhoneSettings.change(next);
  const display = PhoneSettings.current();
  const query = parseHarnessQuery(window.location.search);
  // Replacing the entry neither reloads the page nor adds a step to the back button.
  window.history.replaceState(null, '', buildHarnessSearch(withDisplay(query, display)));
}

function useDisplay(): PhoneDisplay {
  const [display, setDisplay] = useState(PhoneSettings.current());
  useEffect(() => PhoneSettings.subscribe(setDisplay), []);
  return display;
}

/**
 * Kept outside the component so its identity is stable; a function made on each render would make
 * React subscribe anew every time.
 */
const subscribeAnnouncements = (listener: () => void) =>
  PhoneSettings.subscribeAnnouncements(listener);

/** The phone's accessibility settings, and what the app asked the screen reader to say. */
export function AccessibilitySection(): React.JSX.Element {
  const display = useDisplay();
  // React compares snapshots by identity, so `announcements` has to return the same list until
  // something is added.
  const said = useSyncExternalStore(subscribeAnnouncements, PhoneSettings.announcements);
  return (
    <section className="switches" data-testid="accessibility-section">
      <h2>Accessibility</h2>
      <label>
        <input
          type="checkbox"
          data-testid="contrast-switch"
          checked={display.moreContrast}
          onChange={e => change({moreContrast: e.target.checked})}
        />{' '}
        More contrast
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="motion-switch"
          checked={display.reduceMotion}
          onChange={e => change({reduceMotion: e.target.checked})}
        />{' '}
        Reduce motion
      </label>
      <label>
        Text size{' '}
        <select
          data-testid="text-size-select"
          value={display.textSize}
          onChange={e =>
            change({
              textSize:
                TEXT_SIZES.find(size => String(size) === e.target.value) ?? (100 as TextSize),
            })
          }>
          {TEXT_SIZES.map(size => (
            <option key={size} value={size}>
              {size} %
            </option>
          ))}
        </select>
      </label>
      <p>Screen reader said:</p>
      <ol data-testid="announcements">
        {said.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ol>
    </section>
  );
}
