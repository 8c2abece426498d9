/** A number that must be written with a fraction ("2.0", not "2"), as the server's clients always did. */
export class Real {
  constructor(readonly value: number) {}
}

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | Real
  | JsonValue[]
  | { [key: string]: JsonValue | undefined };

function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`cannot encode ${value} as JSON`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Compact JSON like JSON.stringify, except that `Real` values keep their fraction. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value instanceof Real) return formatReal(value.value);
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => encodeJson(v)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const parts: string[] = [];
    for (const [key, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(`${JSON.stringify(key)}:${encodeJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}
