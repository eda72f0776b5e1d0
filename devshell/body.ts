/*
 * Turns JSON text into an object whose values stay unchecked until the field readers test them,
 * one key at a time.
 */
import {fail} from './errors';

export type Body = Record<string, unknown>;

/** The bodies the app sends are JSON text; "" is the bridge's own default and means no body. */
export function parseBody(text: unknown): Body {
  if (text === undefined || text === null || text === '') {
    return {};
  }
  if (typeof text !== 'string') {
    return fail('400 body must be JSON text');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail('400 body is not JSON');
  }
  // `typeof` gives 'object' for null and arrays too, so the texts "null" and "[1]" need their own
  // tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail('400 body must be a JSON object');
  }
  return value as Body;
}

export function textField(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : fail(`400 '${key}' must be a text`);
}

/**
 * Nothing is converted: 1, "true" and a missing key all fail, while false passes.
 */
export function boolField(body: Body, key: string): boolean {
  const value = body[key];
  return typeof value === 'boolean' ? value : fail(`400 '${key}' must be a boolean`);
}
