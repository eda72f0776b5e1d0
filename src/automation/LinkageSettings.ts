// Where the linkage page looks for a newer version and where it sends the user to get it. These are
// settings, not documents: a build for another server, or the harness with its local notice, changes
// them with `configure` before the page opens.

type LinkageAddresses = {
  /** The maker's app-release server, which serves the version notice. */
  releaseServer: string;
  /** The maker's web site, which has the app's download page. */
  webSite: string;
};

const DEFAULT_LINKAGE_ADDRESSES: Readonly<LinkageAddresses> = {
  releaseServer: 'https://app.orbel.com',
  webSite: 'https://www.orbel.com',
};

const NOTICE_PATH = '/upgradeScene/upgrade_for_linkage.txt';
const APP_PAGE_PATH = '/dwellixapp';

let current: LinkageAddresses = {...DEFAULT_LINKAGE_ADDRESSES};

/**
 * Only a plain http(s) address is taken: one with a query or fragment would swallow the fixed path
 * that follows it, and any other scheme is not a server.
 */
function usable(address: unknown): string | undefined {
  if (typeof address !== 'string' || !/^https?:\/\/[^\s?#]+$/.test(address)) {
    return undefined;
  }
  return address.replace(/\/+$/, '');
}

export const LinkageSettings = {
  addresses(): Readonly<LinkageAddresses> {
    return current;
  },

  /** Changes the addresses given; one that is not a usable address is refused and logged. */
  configure(change: Partial<LinkageAddresses>): void {
    const next = {...current};
    for (const key of ['releaseServer', 'webSite'] as const) {
      if (change[key] === undefined) {
        continue;
      }
      const address = usable(change[key]);
      if (address === undefined) {
        console.warn('[LinkageSettings] refused ' + key + ' address ' + String(change[key]));
      } else {
        next[key] = address;
      }
    }
    current = next;
  },

  reset(): void {
    current = {...DEFAULT_LINKAGE_ADDRESSES};
  },

  noticeAddress(): string {
    return current.releaseServer + NOTICE_PATH;
  },

  appPageAddress(): string {
    return current.webSite + APP_PAGE_PATH;
  },
};
