/** Field readers for `fromJson`: a required text throws, so one bad row fails the whole list. */
export type Json = Record<string, unknown>;

export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

/** A value as an object, or undefined when it is none (null, a list, a text ...). */
export function objectOrNone(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

/** An answer text decoded as a JSON object, or undefined when it is not JSON or not an object. */
export function answerObject(text: string): Json | undefined {
  try {
    return objectOrNone(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function asObject(value: unknown, what = 'row'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return value as Json;
}

export function asArray(value: unknown, what = 'result'): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
  return value;
}

/** A required text. */
export function reqText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new DecodeError(`"${key}" is ${value === undefined ? 'missing' : `not a text (${JSON.stringify(value)})`}`);
  }
  return value;
}

/** A text that may be absent or null. */
export function optText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text (${JSON.stringify(value)})`);
  return value;
}

/** A value shown as received: texts as they are, numbers as their text, absent as null. */
export function shown(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Decodes the array under "result" of a JSON answer, row by row. */
export function resultRows<T>(answer: string, fromJson: (json: Json) => T, key = 'result'): T[] {
  const parsed = asObject(JSON.parse(answer) as unknown, 'answer');
  return asArray(parsed[key], key).map((row) => fromJson(asObject(row)));
}
