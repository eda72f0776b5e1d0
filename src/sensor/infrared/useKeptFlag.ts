import {useEffect, useState} from 'react';
import {StorageUtils} from './StorageUtils';

/**
 * A flag the phone kept under `key`: undefined until it was loaded (or when loading failed), then
 * whether it was stored as true. A load that answers after the screen moved on changes nothing.
 */
export function useKeptFlag(key: string, logTag: string): boolean | undefined {
  const [kept, setKept] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let open = true;
    StorageUtils.load(key, value => {
      if (open) {
        setKept(value === true);
      }
    }).catch((error: unknown) => console.warn(`[${logTag}] ${String(error)}`));
    return () => {
      open = false;
    };
  }, [key, logTag]);
  return kept;
}
