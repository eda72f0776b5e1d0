import {useRoute} from '@react-navigation/native';
import {isRecord} from '../shell/json';

export type AddParams = Readonly<Record<string, unknown>>;

/** The route's parameters as a record: screens read each one through a checked reader below. */
export function useAddParams(): AddParams {
  const {params} = useRoute();
  return isRecord(params) ? params : {};
}

export function textParam(params: AddParams, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}

export function callbackParam<A extends unknown[] = []>(
  params: AddParams,
  key: string,
): ((...args: A) => void) | undefined {
  const value = params[key];
  return typeof value === 'function' ? (value as (...args: A) => void) : undefined;
}
