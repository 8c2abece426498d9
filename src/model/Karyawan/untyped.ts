import { DecodeError, type Json } from '../fields';

/** Each key's JSON value exactly as received; an absent key gives null. */
export function keep<K extends string>(json: Json, keys: readonly K[]): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const key of keys) out[key] = json[key] ?? null;
  return out;
}

export function requireInteger(json: Json, key: string): void {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer (${JSON.stringify(value ?? null)})`);
  }
}

export function requireBoolean(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a truth value (${JSON.stringify(value ?? null)})`);
  return value;
}

/** How a record's standing reads: withdrawn or refused unless "status" is the text "1". */
export function statusText(status: unknown, approval: unknown): 'Approved' | 'Need Approve' | 'Rejected' {
  if (status !== '1') return 'Rejected';
  return approval === '1' ? 'Approved' : 'Need Approve';
}

export function approvalText(approval: unknown): 'Approved' | 'Need Approve' {
  return approval === '1' ? 'Approved' : 'Need Approve';
}

/** A value joined into a shown text: texts as they are, other values in their JSON form. */
export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value);
}
