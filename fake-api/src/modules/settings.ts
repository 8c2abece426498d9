/*
 * Fakes the account-settings endpoints: password check, approval PIN switch, reset mail and
 * connection check. Their handlers are wrapped so that an answer queued through a control route is
 * used up first, and the real handler runs when none is waiting. The connection rows, the recorded
 * mails and the queued answers live at module level, are changed through control routes or
 * requests, and return to their starting state on reset.
 */
import { bodyObject, type Ctx, type FakeModule, type Reply, ROOT, text } from '../framework';
import { accounts, requireAccount } from './core';

export interface Connection {
  branch: string;
  desc: string;
  ip: string;
  status: string;
  status_connection: string;
}

/**
 * Builds new row objects on each call, so a reset never hands back rows that were changed earlier.
 */
function sampleConnections(): Connection[] {
  return [
    { branch: '1101', desc: 'Cikarang - Plant Utama', ip: '10.11.1.1', status: '1', status_connection: 'Connected (12 ms)' },
    { branch: '1102', desc: 'Karawang - Gudang Bahan Baku', ip: '10.11.2.1', status: '1', status_connection: 'Connected (27 ms)' },
    { branch: '1201', desc: 'Surabaya - Depo Rungkut', ip: '10.12.1.1', status: '0', status_connection: 'Request Timed Out' },
    { branch: '1301', desc: 'Medan - Depo Tanjung Morawa', ip: '10.13.1.1', status: '1', status_connection: 'Connected (84 ms)' },
    { branch: '1401', desc: 'Makassar - Depo Biringkanaya', ip: '10.14.1.1', status: '0', status_connection: 'Destination Host Unreachable' },
  ];
}

let connections: Connection[] = sampleConnections();

/** Reset mails the app asked for, in order. */
export const resetMails: { email: string; sent: boolean }[] = [];

// One-off answers set by tests, by endpoint name: the next request gets this body as it stands.
const nextAnswers = new Map<string, Reply>();

/**
 * Reading a queued answer also removes it, so it serves one request and the following one reaches
 * the handler again.
 */
function override(name: string): Reply | undefined {
  const reply = nextAnswers.get(name);
  if (reply) nextAnswers.delete(name);
  return reply;
}

/**
 * The lookup happens per request, before the handler. A queued answer therefore skips the sign-in
 * check and any state change the handler would make.
 */
function withOverride(name: string, handler: (ctx: Ctx) => Reply): (ctx: Ctx) => Reply {
  return (ctx) => override(name) ?? handler(ctx);
}

export const settings: FakeModule = {
  name: 'settings',
  reset() {
    connections = sampleConnections();
    // Emptied in place because the array is exported; assigning a new one is impossible for a
    // const, and importers keep their reference.
    resetMails.length = 0;
    nextAnswers.clear();
  },
  routes: {
    [`${ROOT.global}global.check_password`]: withOverride('global.check_password', (ctx) => {
      const account = requireAccount(ctx);
      if (text(bodyObject(ctx).password) !== account.password) {
        return { json: { status: false, msg: 'Password yang Anda masukkan salah!' } };
      }
      return { json: { status: true, msg: 'Password sesuai' } };
    }),
    [`${ROOT.global}global.update_enable_pin`]: withOverride('global.update_enable_pin', (ctx) => {
      const account = requireAccount(ctx);
      const enable = bodyObject(ctx).enable;
      // Strict comparison with numbers: true or "1" is refused.
      if (enable !== 1 && enable !== 0) return { json: { status: false, msg: 'Parameter enable tidak valid' } };
      // A missing PIN blocks switching on only; enable 0 is accepted without one.
      if (enable === 1 && account.pin === null) {
        return { json: { status: false, msg: 'Anda belum membuat PIN, silahkan buat PIN terlebih dahulu' } };
      }
      account.pinEnabled = enable === 1;
      return { json: { status: true, msg: enable === 1 ? 'PIN approval diaktifkan' : 'PIN approval dinonaktifkan' } };
    }),
    // Asked from the sign-in sheet too, so no token is needed.
    [`${ROOT.password}send_email_reset_my_password`]: withOverride('send_email_reset_my_password', (ctx) => {
      const email = text(bodyObject(ctx).email).trim();
      const known = accounts.some((a) => a.email !== null && a.email.toLowerCase() === email.toLowerCase());
      // Recorded before the unknown-address answer, so refused requests appear too, with sent
      // false.
      resetMails.push({ email, sent: known });
      if (!known) return { json: { status: false, message: `Email ${email} tidak terdaftar` } };
      return { json: { status: true, message: `Link reset password telah dikirim ke ${email}, silahkan cek email Anda.` } };
    }),
    [`${ROOT.application}utility.check_connection`]: withOverride('utility.check_connection', (ctx) => {
      requireAccount(ctx);
      return { json: connections };
    }),
    // {endpoint, json} or {endpoint, text}: the next request to that endpoint answers with it.
    '/__control/settings/next_answer': (ctx) => {
      const body = bodyObject(ctx);
      const reply: Reply = typeof body.text === 'string' ? { text: body.text } : { json: body.json };
      // The key must equal the name given to withOverride, such as "utility.check_connection"
      // without its root. Queuing again for the same name replaces the waiting answer.
      nextAnswers.set(text(body.endpoint), reply);
      return { json: { ok: true } };
    },
    // {connections: [...]}: the rows the connection check answers until reset.
    '/__control/settings/connections': (ctx) => {
      const rows = bodyObject(ctx).connections;
      // Anything but an array empties the list; the rows themselves are not checked.
      connections = Array.isArray(rows) ? (rows as Connection[]) : [];
      return { json: { ok: true } };
    },
    '/__control/settings/mails': () => ({ json: resetMails }),
  },
};
