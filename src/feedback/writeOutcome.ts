import { Fetch } from '../libraries/Fetch';
import { answerObject } from '../model/fields';
import { currentRouteKey, currentRouteName, popUntil } from '../navigation/navigation';
import { type CloseReason, showAlert } from './dialogs';
import { announceListChange } from './listChanges';

/** What a write answered: whether it went through, and the server's text (null for none). */
export interface WriteOutcome {
  ok: boolean;
  message: string | null;
}

/**
 * How an API family answers a write: the application API with "status" the number 1 and
 * "message"; the global and permit APIs with "status" the boolean true and "msg"; the reset
 * mail with "status" true and "message".
 */
export type WriteEnvelope = 'application' | 'permit' | 'global' | 'mail';

const ENVELOPES: Record<WriteEnvelope, { ok: unknown; text: 'message' | 'msg' }> = {
  application: { ok: 1, text: 'message' },
  permit: { ok: true, text: 'msg' },
  global: { ok: true, text: 'msg' },
  mail: { ok: true, text: 'message' },
};

/** Reads a write's answer; `failure` is the text for an answer that is not JSON. */
export function readWriteAnswer(answer: string, failure: string, envelope: WriteEnvelope = 'application'): WriteOutcome {
  if (!Fetch.isJson(answer)) return { ok: false, message: failure };
  const rule = ENVELOPES[envelope];
  const map = answerObject(answer) ?? {};
  const text = map[rule.text];
  const message = text === undefined || text === null ? null : typeof text === 'string' ? text : JSON.stringify(text);
  // Exactly the value the family uses: on the application API true is a refusal, on the permit API 1 is.
  return { ok: map.status === rule.ok, message };
}

export interface ReturnTo {
  route: string;
  on: 'ok' | 'close';
  from: string;
}

export interface OutcomeView {
  /** Title of the dialogs, e.g. "Approve 1 PO". */
  title: string;
  /** The success dialog's own title, where it differs ("Approve Absence"). */
  successTitle?: string;
  /** testID of the success dialog's "OK". */
  okTestID?: string;
  /** The list route the write changed: told on success, wherever the user is by then. */
  list?: string;
  /**
   * Where a success leads back to: the list, on "OK" only or however the dialog closes, from
   * the screen that sent the write (its route key). A dialog that comes over a screen the user
   * opened since only closes itself.
   */
  returnTo?: ReturnTo;
  /** Runs after a success however its dialog closes (OK, close control, tap outside, back). */
  afterSuccess?: () => void;
  /** The success text when the answer carries none; the title + " berhasil" when absent. */
  fallback?: string;
  /** Size of the "OK" text; 20 when absent (the account dialogs keep the dialog's 18). */
  okTextSize?: number;
}

export interface ShownOutcome {
  ok: boolean;
  /** Settles once the dialog has closed. */
  closed: Promise<CloseReason>;
}

function backTo({ route, from }: ReturnTo): void {
  // The user may have left the sending screen meanwhile: the screen on top now is not the write's to close.
  if (currentRouteKey() !== from) return;
  if (currentRouteName() !== route) popUntil(route);
}

/**
 * The one result dialog of every write: a success with the server's text and "OK", or an
 * error with the server's text (none: the title alone) and the default "CANCEL".
 */
export function showWriteOutcome(outcome: WriteOutcome, view: OutcomeView): ShownOutcome {
  if (!outcome.ok) {
    const dialog = showAlert({ type: 'error', title: view.title, desc: outcome.message ?? undefined });
    return { ok: false, closed: dialog.closed };
  }
  if (view.list) announceListChange(view.list);
  const title = view.successTitle ?? view.title;
  const { returnTo, afterSuccess } = view;
  const text = outcome.message || (view.fallback ?? `${title} berhasil`);
  const dialog = showAlert({
    type: 'success',
    title,
    desc: text,
    buttons: [
      {
        text: 'OK',
        width: 120,
        textSize: view.okTextSize ?? 20,
        testID: view.okTestID ?? 'approval-ok',
        onPress: returnTo?.on === 'ok' ? () => backTo(returnTo) : undefined,
      },
    ],
    onClose: () => {
      if (returnTo?.on === 'close') backTo(returnTo);
      afterSuccess?.();
    },
  });
  return { ok: true, closed: dialog.closed };
}
