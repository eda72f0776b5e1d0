import {isRecord} from '../shell/json';

/** One camera of the shell's camera list (`getCameraHosts`). */
export interface CameraHost {
  oid: string;
  ak: string;
  odm?: string | number;
  url?: string;
  name?: string;
  simulate?: unknown;
  xsn?: unknown;
  type?: string;
  support?: boolean;
  [extra: string]: unknown;
}

function isOptional(value: unknown, kind: 'string' | 'boolean'): boolean {
  return value === undefined || typeof value === kind;
}

export const CameraHost = {
  /** Checks one entry; it must name its camera and access key. */
  parse(value: unknown): CameraHost | undefined {
    if (!isRecord(value) || typeof value.oid !== 'string' || typeof value.ak !== 'string') {
      return undefined;
    }
    const odmOk = value.odm === undefined || ['string', 'number'].includes(typeof value.odm);
    const textsOk = [value.url, value.name, value.type].every(t => isOptional(t, 'string'));
    return odmOk && textsOk && isOptional(value.support, 'boolean')
      ? (value as CameraHost)
      : undefined;
  },

  /** Checks the shell's whole list; throws on anything but a list of entries. */
  parseList(value: unknown): CameraHost[] {
    if (!Array.isArray(value)) {
      throw new Error('camera hosts are not a list');
    }
    return value.map((element: unknown, index) => {
      const entry = CameraHost.parse(element);
      if (entry === undefined) {
        throw new Error(`camera hosts[${index}] is not a camera entry`);
      }
      return entry;
    });
  },

  /** The entry's kind as text: "1" is a camera, whether the shell sent it as text or number. */
  odmText(entry: CameraHost): string {
    return entry.odm === undefined ? '' : String(entry.odm);
  },
};
