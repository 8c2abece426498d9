/*
 * Helpers for rows whose values stay untyped: keep copies the values without checking them, and
 * the two require functions throw when a single key has the wrong type.
 */
import { DecodeError, type Json } from '../fields';

/** Each key's JSON value exactly as received; an absent key gives null. */
export function keep<K extends string>(json: Json, keys: readonly K[]): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  // Only undefined and null become null; 0, false and "" stay as they are.
  for (const key of keys) out[key] = json[key] ?? null;
  return out;
}

export function requireInteger(json: Json, key: string): void {
  const value = json[key];
  // After JSON parsing 7.0 equals 7 and passes; 7.5 and "7" throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer (${JSON.stringify(value ?? null)})`);
  }
}

export function requireBoolean(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a truth value (${JSON.stringify(value ?? null)})`);
  return value;
}
