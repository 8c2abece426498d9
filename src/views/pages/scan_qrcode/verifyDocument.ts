import { format, isValid, parseISO } from 'date-fns';
import { apiRoots, settings } from '../../../config';
import { CONNECTION_MESSAGE, EXPIRED_ANSWER, Fetch, TOKEN_EXPIRED_MESSAGE, TRANSPORT_ANSWER } from '../../../libraries/Fetch';
import { sameOrigin } from '../../../libraries/origin';
import { answerObject, type Json, objectOrNone } from '../../../model/fields';
import type { ScanFn } from '../../../platform/scannerTypes';

export const QR_TITLE = 'QR Scan';
export const INVALID_QR = 'Invalid QR Code';
export const INVALID_DOCUMENT = 'Invalid Document';
export const SIGNED_BY = 'Dokumen ini sudah di tanda tangani secara elektronik oleh :';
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
  return `${username}\n${format(when, 'dd/MM/yyyy HH:mm')} versi :${versi}`;
}

/** The request helper's own failure answer: its message, already explained by its toast. */
function helperFailure(answer: string): string | null {
  if (answer === EXPIRED_ANSWER) return TOKEN_EXPIRED_MESSAGE;
  if (answer === TRANSPORT_ANSWER) return CONNECTION_MESSAGE;
  return null;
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

/**
 * One verification run: scan, ask "qrcode_info", then, for a signed document, ask the
 * address it names. The token goes with that second request only to the API's own origin.
 */
export async function barcodeScan(scan: ScanFn, ui: VerifyUi): Promise<void> {
  let scanned: string;
  try {
    scanned = await scan();
  } catch (error) {
    // Nothing was read, so nothing is posted.
    ui.error(QR_TITLE, error instanceof Error ? error.message : String(error));
    return;
  }

  const first = await Fetch.getFetchDataToken(`${apiRoots().global}qrcode_info`, 'post', { qrcode_value: scanned });
  const firstFailure = helperFailure(first);
  if (firstFailure !== null) return ui.error(QR_TITLE, firstFailure);
  const info = answerObject(first);
  const result = objectOrNone(info?.result);
  if (!info || info.status !== true || !result) return ui.error(QR_TITLE, INVALID_QR);

  if (result.detail_info === false) return ui.openUrl(result.url);
  if (result.detail_info !== true) return ui.error(QR_TITLE, INVALID_QR);

  const title = `Document ${typeof result.tipe_dokumen === 'string' ? result.tipe_dokumen : ''}`;
  const urlApi = result.url_api;
  if (typeof urlApi !== 'string' || urlApi === '' || !sameOrigin(urlApi, settings().apiOrigin)) {
    return ui.error(title, INVALID_DOCUMENT);
  }

  const second = await Fetch.getFetchDataToken(urlApi, 'post', { qrcode_value: scanned });
  const secondFailure = helperFailure(second);
  if (secondFailure !== null) return ui.error(title, secondFailure);
  const verdict = answerObject(second);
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
