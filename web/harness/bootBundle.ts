import type {HarnessQuery} from './HarnessQuery';
import type {HarnessShell} from './HarnessShell';
import {PhoneSettings} from './PhoneSettings';

/** The choice the bundle's platform test and localisation read while they load. */
interface HarnessChoice {
  platform: HarnessQuery['platform'];
  language: HarnessQuery['language'];
  wifiSsid?: string;
}

type AdapterModule = {createHarnessShell(query: HarnessQuery): HarnessShell};

// The adapter ties the harness to the dev shell; globbed so that the frame still builds and starts
// roots (without native modules) in a tree where the dev shell is not there.
const adapters = import.meta.glob<AdapterModule>('./devShellAdapter.ts');

/**
 * Order matters: the choice and the simulated native modules must be in place before the bundle's
 * entry runs, because the bundle fixes its platform and language at load.
 */
export async function bootBundle(query: HarnessQuery): Promise<HarnessShell | null> {
  const choice: HarnessChoice = {platform: query.platform, language: query.language};
  if (query.wifiSsid !== undefined) {
    choice.wifiSsid = query.wifiSsid;
  }
  (globalThis as {__VO_HARNESS__?: HarnessChoice}).__VO_HARNESS__ = choice;
  PhoneSettings.change({
    moreContrast: query.moreContrast ?? false,
    reduceMotion: query.reduceMotion ?? false,
    textSize: query.textSize ?? 100,
  });
  const load = adapters['./devShellAdapter.ts'];
  const shell = load ? (await load()).createHarnessShell(query) : null;
  await import('../../src/app/entry');
  return shell;
}
