/*
 * Fetches the list of connection links with one authorised request and turns each row into a
 * CheckConnection, failing with "Unauthorized!" when the answer is not JSON.
 */
import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { TokenManager } from '../libraries/TokenManager';
import { asArray, asObject } from '../model/fields';
import { CheckConnection } from '../model/Utility';

export class UtilityController {
  readonly tokenManager = new TokenManager();

  /** The branch links in the server's order; the answer is a bare array. */
  async getCheckConnection(): Promise<CheckConnection[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}utility.check_connection`, 'post', { menu: true });
    if (!Fetch.isJson(answer)) throw new Exception('Unauthorized!');
    // The JSON check has to come first, because JSON.parse would throw its own error on an HTML
    // page.
    return asArray(JSON.parse(answer) as unknown, 'answer').map((row) => CheckConnection.fromJson(asObject(row)));
  }
}
