import { isValid, parseISO } from 'date-fns';
import { apiRoots, settings } from '../config';
import { Fetch } from '../libraries/Fetch';
import { sameOrigin } from '../libraries/origin';
import { TokenManager } from '../libraries/TokenManager';
import { answerObject, type Json, objectOrNone } from '../model/fields';
import type { ScanFn } from '../platform/scannerTypes';
import { ddMMyyyyHHmm } from '../resource/dates';

export const QR_TITLE = 'QR Scan';
export const INVALID_QR = 'Invalid QR Code';
export const INVALID_DOCUMENT = 'Invalid Document';
const ROLES = ['diminta', 'mengetahui', 'menyetujui'] as const;

/** What a run shows; the screen draws it (dialogs, the browser tab). */
export interface VerifyUi {
  error(title: string, desc?: string): void;
  valid(title: string, docno: string, signers: string[], openDocument: () => void): void;
  openUrl(url: unknown): void;
}

/** "name\ndd/MM/yyyy HH:mm versi :N"; null when the signing time is no date-time. */
export function signerLine(username: string, signdate: string, versi: string): string | null {
  const when = parseISO(signdate);
  if (!isValid(when)) return null;
  return `${username}\n${ddMMyyyyHHmm(when)} versi :${versi}`;
}

/** The signer lines of a valid answer, or null when its shape is not the expected one. */
function signersOf(dataQr: Json | undefined): string[] | null {
  if (!dataQr) return null;
  const lines: string[] = [];
  for (const role of ROLES) {
    const signer = objectOrNone(objectOrNone(dataQr[role])?.user);
    if (!signer || typeof signer.username !== 'string') return null;
    if (signer.username === '') continue;
    if (typeof signer.signdate !== 'string' || typeof signer.versi !== 'string') return null;
    const line = signerLine(signer.username, signer.signdate, signer.versi);
    if (line === null) return null;
    lines.push(line);
  }
  return lines;
}

export class DocumentVerificationController {
  readonly tokenManager = new TokenManager();

  /**
   * One verification run: scan, ask "qrcode_info", then, for a signed document, ask the
   * address it names. The token goes with that second request only to the API's own origin,
   * and its answer counts only when it came from there. A failed server is reported as a
   * failure, never as a verdict; once `signal` is aborted (the screen is gone) nothing shows.
   */
  async barcodeScan(scan: ScanFn, ui: VerifyUi, signal: AbortSignal): Promise<void> {
    let scanned: string;
    try {
      scanned = await scan();
    } catch (error) {
      // Nothing was read, so nothing is posted.
      if (!signal.aborted) ui.error(QR_TITLE, error instanceof Error ? error.message : String(error));
      return;
    }
    if (signal.aborted) return;

    const first = await Fetch.requestToken(`${apiRoots().global}qrcode_info`, 'post', { qrcode_value: scanned });
    if (signal.aborted) return;
    const firstFailure = Fetch.failureOf(first);
    if (firstFailure !== null) return ui.error(QR_TITLE, firstFailure);
    const info = first.kind === 'answer' ? answerObject(first.text) : undefined;
    const result = objectOrNone(info?.result);
    if (!info || info.status !== true || !result) return ui.error(QR_TITLE, INVALID_QR);

    if (result.detail_info === false) return ui.openUrl(result.url);
    if (result.detail_info !== true) return ui.error(QR_TITLE, INVALID_QR);

    const title = `Document ${typeof result.tipe_dokumen === 'string' ? result.tipe_dokumen : ''}`;
    const urlApi = result.url_api;
    const apiOrigin = settings().apiOrigin;
    if (typeof urlApi !== 'string' || urlApi === '' || !sameOrigin(urlApi, apiOrigin)) {
      return ui.error(title, INVALID_DOCUMENT);
    }

    const second = await Fetch.requestToken(urlApi, 'post', { qrcode_value: scanned }, { origin: apiOrigin });
    if (signal.aborted) return;
    // An answer sent on from the API's origin to another host cannot vouch for the document.
    if (second.kind === 'refused') return ui.error(title, INVALID_DOCUMENT);
    const secondFailure = Fetch.failureOf(second);
    if (secondFailure !== null) return ui.error(title, secondFailure);
    const verdict = second.kind === 'answer' ? answerObject(second.text) : undefined;
    if (!verdict) return ui.error(title, INVALID_DOCUMENT);
    if (verdict.status === false) {
      return ui.error(title, typeof verdict.msg === 'string' ? verdict.msg : undefined);
    }
    const body = objectOrNone(verdict.result);
    const docno = objectOrNone(body?.data_master)?.docno;
    const signers = signersOf(objectOrNone(body?.data_qr));
    if (verdict.status !== true || typeof docno !== 'string' || signers === null) return ui.error(title, INVALID_DOCUMENT);
    ui.valid(title, docno, signers, () => ui.openUrl(result.url));
  }
}
