import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { Observable } from '../libraries/Observable';
import { TokenManager } from '../libraries/TokenManager';
import { resultRows } from '../model/fields';
import { ScanAssets } from '../model/Scan_asset';
import type { ScanFn } from '../platform/scannerTypes';

export class ScanAssetController {
  readonly tokenManager = new TokenManager();
  /** The code last scanned; each change (and the first store) means a new look-up. */
  readonly scanCode = new Observable<string>('');

  /** The assets of the answer's "hasil", in answer order. */
  async getScanAsset(code: string): Promise<ScanAssets[]> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}asset.scan_asset`, 'post', { kode_asset: code });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Asset');
    return resultRows(answer, ScanAssets.fromJson, 'hasil');
  }

  /**
   * A failed scan stores nothing, so no made-up code is ever looked up. Once `signal` is
   * aborted (the screen is gone) a late scan stores nothing and a failure shows nothing.
   */
  async barcodeScan(scan: ScanFn, onFailure: (message: string) => void, signal: AbortSignal): Promise<void> {
    let code: string;
    try {
      code = await scan();
    } catch (error) {
      if (!signal.aborted) onFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!signal.aborted) this.scanCode.set(code);
  }
}
