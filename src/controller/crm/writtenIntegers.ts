import { DecodeError } from '../../model/fields';

/** Every value of `key` in an answer text must be written without fraction or exponent; JSON.parse reads 7.0 as 7. */
export function checkWrittenIntegers(answer: string, key: string): void {
  const pattern = new RegExp(`"${key}"\\s*:\\s*(-?[0-9][0-9.eE+-]*)`, 'g');
  for (const match of answer.matchAll(pattern)) {
    if (!/^-?\d+$/.test(match[1])) throw new DecodeError(`"${key}" is not an integer (${match[1]})`);
  }
}
