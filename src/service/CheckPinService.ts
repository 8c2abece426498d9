import { apiRoots } from '../config';
import { Fetch } from '../libraries/Fetch';
import { Store } from '../libraries/Store';
import { answerObject } from '../model/fields';

/** What the server said about the approval PIN; 'unknown' when the question failed. */
export type PinRequirement = 'on' | 'off' | 'unknown';

/**
 * Reads the answer of "global.check_enable_pin". Only a "result" of the number 1 means on;
 * the request helper's failure answers (401, no connection) carry "status" false, so they
 * and unreadable answers are told apart from a plain "off".
 */
export function pinRequirementOf(answer: string): PinRequirement {
  const json = answerObject(answer);
  if (!json) return 'unknown';
  if (json.result === 1) return 'on';
  if (json.status === false || !('result' in json)) return 'unknown';
  return 'off';
}

export class CheckPinService {
  /** Asks whether the user has a PIN and stores "have_pin": "0" only for a "result" of false. */
  async availablePIN(): Promise<void> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_available_pin`, 'get');
    await Store.save_storage('have_pin', answerObject(answer)?.result === false ? '0' : '1');
  }

  /** Whether approvals need the PIN, with a failed question told apart. */
  async pinRequirement(): Promise<PinRequirement> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_enable_pin`, 'get');
    return pinRequirementOf(answer);
  }

  /** Whether approvals need the PIN: true only for a "result" of the number 1 (false on failure). */
  async enablePIN(): Promise<boolean> {
    return (await this.pinRequirement()) === 'on';
  }
}
