import type React from 'react';
import {buildHarnessSearch, parseHarnessQuery, type HarnessQuery} from '../HarnessQuery';

// Platform and language are read once when the bundle loads, so changing them means a new load;
// the root in the address (if any) starts again under the new choice.
function reloadWith(change: Partial<HarnessQuery>): void {
  const current = parseHarnessQuery(window.location.search);
  window.location.assign(buildHarnessSearch({...current, ...change}));
}

export function SwitchesSection({query}: {query: HarnessQuery}): React.JSX.Element {
  return (
    <section className="switches">
      <h2>Phone</h2>
      <label>
        Platform{' '}
        <select
          data-testid="platform-select"
          value={query.platform}
          onChange={e => reloadWith({platform: e.target.value === 'android' ? 'android' : 'ios'})}>
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
      </label>
      <label>
        Language{' '}
        <select
          data-testid="language-select"
          value={query.language}
          onChange={e => reloadWith({language: e.target.value === 'zh' ? 'zh' : 'en'})}>
          <option value="en">English</option>
          <option value="zh">中文</option>
        </select>
      </label>
      <a href={buildHarnessSearch({...query, page: 'gallery', root: undefined})}>UI kit gallery</a>
    </section>
  );
}
