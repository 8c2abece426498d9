import { apiRoots } from '../config';
import { Fetch } from '../libraries/Fetch';
import { Store } from '../libraries/Store';

function resultOf(answer: string): unknown {
  if (!Fetch.isJson(answer)) return undefined;
  const json: unknown = JSON.parse(answer);
  return json && typeof json === 'object' ? (json as { result?: unknown }).result : undefined;
}

export class CheckPinService {
  /** Asks whether the user has a PIN and stores "have_pin": "0" only for a "result" of false. */
  async availablePIN(): Promise<void> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_available_pin`, 'get');
    await Store.save_storage('have_pin', resultOf(answer) === false ? '0' : '1');
  }

  /** Whether approvals need the PIN: true only for a "result" of the number 1. */
  async enablePIN(): Promise<boolean> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_enable_pin`, 'get');
    return resultOf(answer) === 1;
  }
}
