/*
 * Checks the permit controller against a local fake server reached over real HTTP, from the
 * parsing of single records to whole filing, approval and cancel flows. Most tests store a token
 * for an account, call the controller, then compare what it returned with the requests the server
 * recorded. Where the answer itself is the subject, a spy on Fetch supplies it, or the server is
 * told beforehand how to reply. Records on the server outlive a change of account within a test,
 * which lets a request filed by staff be decided by the approver.
 */
import { get } from 'node:http';
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { Attendance } from '../../model/Karyawan/Attendance';
import { SelfReport } from '../../model/Karyawan/SelfReport';
import { apiRoots } from '../../config';
import { ddMMyyyy } from '../../resource/dates';
import { ShowToast } from '../../libraries/ShowToast';
import { HomeController } from '../HomeController';
import * as dialogs from '../../feedback/dialogs';
import { absenceBody, hasLeaveLeft, leaveFieldText, SIKController, type SikOutcome, type SikWrite, showSikOutcome } from '../SIKController';

/**
 * What comes back is a function, so api() must be called inside a test or helper at the moment the
 * origin or the recorded requests are needed.
 */
const api = withFakeApi();
/**
 * A new controller for each call, so nothing one instance keeps, such as selfReports, can reach
 * the next. Tests that need that state hold on to one instance instead.
 */
const sik = () => new SIKController();

/**
 * Calling this again within a test replaces the acting account for the controller calls that
 * follow. It has to run after the storage is emptied, or the token would be lost.
 */
async function signIn(who: 'approver' | 'staff' = 'staff') {
  if (who === 'approver') await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  else await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
}

/**
 * The check on the reply makes a refused control request fail here, instead of showing up later as
 * a puzzling controller result.
 */
async function control(action: string, body: unknown) {
  const res = await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
}

// The test bed's fetch reads no binary bodies.
function download(url: string): Promise<Buffer> {
  // Collects the raw chunks and joins them once at the end, so no byte passes through a text
  // decoding. The status code is not looked at; only a failed request rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
}

/**
 * The slash before the endpoint keeps names apart that end alike: asking for get_absences does not
 * pick up get_tipe_absences or get_jenis_absences.
 */
const sent = (endpoint: string) => api().requests.filter((r) => r.path.endsWith(`/v0/sik/${endpoint}`));

// Jest runs this outer hook before the hooks inside the describe blocks, so a token stored there
// by signIn survives the emptying.
beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});
// showSikOutcome opens real dialogs, because its spy on showAlert passes the call through. They
// are closed here so that none is left for the next test.
afterEach(() => {
  dialogs.closeAllDialogs();
  jest.restoreAllMocks();
});

/**
 * A valid row. The cases below spread it and change one key, so a failure can only come from that
 * key.
 */
const ATTENDANCE = { hari: 'Senin', tanggal: '05 Januari 2026', tipe: 'Lupa Absen Masuk', status: '1', approval: '0', created: 1767571200 };
const REPORT = { hari: 'Sabtu', tanggal: '03 Januari 2026', jam_masuk: null, keterangan: 'Libur', absences: '', attendances: '', libur: true };

describe('records keep values as received, except the two typed keys', () => {
  // Each build is wrapped in a function so that its exception is raised inside expect. A null in
  // the last column means the record must be accepted; a pattern means the error text has to name
  // the offending key.
  test.each([
    ['an integer "created"', () => Attendance.fromJson(ATTENDANCE), null],
    ['a text "created"', () => Attendance.fromJson({ ...ATTENDANCE, created: '1767571200' }), /created/],
    ['an absent "created"', () => Attendance.fromJson({ ...ATTENDANCE, created: undefined }), /created/],
    ['a fraction as "created"', () => Attendance.fromJson({ ...ATTENDANCE, created: 1.5 }), /created/],
    ['"libur" true', () => SelfReport.fromJson(REPORT), null],
    ['"libur" false', () => SelfReport.fromJson({ ...REPORT, libur: false }), null],
    ['"libur" null', () => SelfReport.fromJson({ ...REPORT, libur: null }), /libur/],
    ['"libur" a text', () => SelfReport.fromJson({ ...REPORT, libur: 'true' }), /libur/],
  ])('%s', (_name, build, failure) => {
    if (failure) expect(build).toThrow(failure);
    else expect(build).not.toThrow();
  });

  test('untyped values stay of their kind; absent keys are null; unkept keys are dropped', () => {
    // A number where the base row has text, and an object where text would be expected: both must
    // come through unconverted.
    const row = Attendance.fromJson({ ...ATTENDANCE, status: 1, keterangan: { x: 1 } });
    expect(row.status).toBe(1);
    expect(row.keterangan).toEqual({ x: 1 });
    expect(row.tgl_mulai_val).toBeNull();
    // "created" is checked while parsing but not carried over to the record, so later code cannot
    // read it from there.
    expect('created' in row).toBe(false);
    expect(SelfReport.fromJson(REPORT).jam_masuk).toBeNull();
  });

  // No partial list is returned: in the second case the first row is valid, yet the read rejects.
  // A refusal also rejects, since it brings no "result" to read rows from.
  test.each([
    ['a row that is not an object', { status: true, result: [ATTENDANCE, 'row'] }],
    ['one bad row among good ones', { status: true, result: [ATTENDANCE, { ...ATTENDANCE, created: null }] }],
    ['a refusal without "result"', { status: false, msg: 'Periode tidak valid' }],
  ])('%s fails the whole read', async (_name, answer) => {
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue(JSON.stringify(answer));
    await expect(sik().getAttendances('')).rejects.toThrow();
  });

  // The three reads share no common error text, so a caller showing the message depends on which
  // read failed.
  test('an answer that is not JSON fails with the read\'s own text', async () => {
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue('<html>502</html>');
    await expect(sik().getAttendances('')).rejects.toThrow('Failed to Load Attendance');
    await expect(sik().getSelfReport('')).rejects.toThrow('Unauthorized!');
    await expect(sik().getTipeAbsences()).rejects.toThrow('Failed to Load Tipe Absence');
  });
});

describe('remaining leave', () => {
  // The columns are the value received, whether leave may be filed, and the text for the field. A
  // comma counts as a decimal sign, so "2,5" is above zero and "0,0" is not. The whole text must
  // be numeric, which rules out "5 hari". Text is shown unchanged even when it is refused.
  test.each([
    ['5', true, '5'],
    ['0', false, '0'],
    ['', false, ''],
    ['-2', false, '-2'],
    ['0.0', false, '0.0'],
    ['0,0', false, '0,0'],
    ['2,5', true, '2,5'],
    ['abc', false, 'abc'],
    ['5 hari', false, '5 hari'],
    [3, true, '3'],
    [0, false, '0'],
    [null, false, ''],
    [true, false, ''],
  ])('%j: may file %s, shown as %j', (value, ok, shown) => {
    expect(hasLeaveLeft(value)).toBe(ok);
    expect(leaveFieldText(value)).toBe(shown);
  });
});

describe('absence body', () => {
  // Both the kind and the balance are filled in, so when one is missing from a body it was dropped
  // because of the absence type.
  const form = { periode: '05/01/2026 - 06/01/2026', keterangan: 'Demam', jenisdispen: 'D02', sisacuti: '9' };
  // A value not sent is replaced, not left out: the kind becomes the four-letter text "null" and
  // the balance becomes the text "0".
  test.each([
    ['1100 sends the balance, not the kind', '1100', 'null', '9'],
    ['1200 sends neither', '1200', 'null', '0'],
    ['1300 sends the kind, not the balance', '1300', 'D02', '0'],
    ['another code sends neither', '1400', 'null', '0'],
  ])('%s', (_name, absencestype, jenisdispen, sisacuti) => {
    const body = absenceBody({ ...form, absencestype });
    expect(body).toEqual({ periode: form.periode, absencestype, keterangan: 'Demam', jenisdispen, sisacuti });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['periode', 'absencestype', 'keterangan', 'jenisdispen', 'sisacuti']);
  });

  test('1300 without a kind ever chosen sends the text "null"', () => {
    expect(absenceBody({ ...form, absencestype: '1300', jenisdispen: null }).jenisdispen).toBe('null');
  });
});

describe('reads over HTTP', () => {
  beforeEach(() => signIn());

  // The range is posted in one "periode" text, both dates included, without being split or
  // reformatted.
  test('the period travels as given; the report of "" asks for today', async () => {
    await sik().getAbsences('01/01/2026 - 31/01/2026');
    await sik().getSelfReport('');
    await sik().getSelfReport('01/03/2025 - 07/03/2025');
    expect(sent('get_absences')[0].json).toEqual({ periode: '01/01/2026 - 31/01/2026' });
    expect(sent('get_tm_report').map((r) => r.json)).toEqual([{ periode: ddMMyyyy(new Date()) }, { periode: '01/03/2025 - 07/03/2025' }]);
  });

  test('the three type lists post an empty object', async () => {
    const c = sik();
    expect((await c.getTipeAbsences()).map((t) => t.tipe)).toEqual(['1100', '1200', '1300', '1400']);
    await c.getJenisAbsences();
    await c.getTipeAttendances();
    // Compares the raw body, which tells an empty object apart from a request sent with no body.
    for (const e of ['get_tipe_absences', 'get_jenis_absences', 'get_tipe_attendances']) expect(sent(e)[0].body).toBe('{}');
  });

  // The result is read from the controller and not from the return value, so the same instance
  // must be used for both steps.
  test('search_docno keeps the report it read', async () => {
    const c = sik();
    await c.search_docno(ddMMyyyy(new Date()));
    expect((await c.selfReports).length).toBe(7);
  });

  // An expired sign-in therefore looks the same to the caller as a period without requests. Writes
  // treat a 401 differently: they report a refusal.
  test('a 401 reads as an empty list', async () => {
    await control('fail', { mode: '401', match: 'get_approval' });
    expect(await sik().getApprovalSIK('')).toEqual([]);
  });
});

describe('writes', () => {
  beforeEach(() => signIn('approver'));
  // Each row holds the write's name, a call to it, and the dialog titles for success and error.
  // The titles are equal except for do_approve, which has one for each. The arguments name no real
  // request, because the server's reply is fixed beforehand.
  const writes: [SikWrite, (c: SIKController) => Promise<unknown>, string, string][] = [
    ['do_attendance', (c) => c.do_attendance({ tanggal: '', tipe: 'A01', keterangan: '' }), 'Add New Attendance', 'Add New Attendance'],
    ['do_cancel_attendance', (c) => c.do_cancel_attendance({ tgl_mulai: 'x', tgl_selesai: 'x' }), 'Cancel Attendance', 'Cancel Attendance'],
    ['do_add_absence', (c) => c.do_add_absence({ periode: '' }), 'Add Absence', 'Add Absence'],
    ['do_cancel_absence', (c) => c.do_cancel_absence({ tgl_mulai: 'x', tgl_selesai: 'x' }), 'Cancel Absence', 'Cancel Absence'],
    ['do_approve', (c) => c.do_approve({ tgl_mulai: 'x', tgl_selesai: 'x', nik: '1', is_approve: 1 }), 'Approve Absence', 'Approve SIK'],
  ];
  // Typing this as a Record over SikWrite makes the compiler demand a text for any write added to
  // that type.
  const FAILURE: Record<SikWrite, string> = {
    do_attendance: 'Failed to Add New Attendance',
    do_cancel_attendance: 'Failed to Cancel Attendance',
    do_add_absence: 'Failed to Add Absence',
    do_cancel_absence: 'Failed to Cancel Absence',
    do_approve: 'Failed to Approve SIK',
  };

  describe.each(writes)('%s', (write, run, successTitle, errorTitle) => {
    // Only the boolean true counts as success: the number 1 is refused although its message reads
    // "Berhasil". A missing "msg" gives a null message, while an unreadable answer gives the
    // write's fixed failure text.
    test.each([
      ['"status" true', { json: { status: true, msg: 'Berhasil' } }, { ok: true, message: 'Berhasil' }, successTitle],
      ['"status" the number 1', { json: { status: 1, msg: 'Berhasil' } }, { ok: false, message: 'Berhasil' }, errorTitle],
      ['"status" false without "msg"', { json: { status: false } }, { ok: false, message: null }, errorTitle],
      ['an answer that is not JSON', { text: '<html>Bad Gateway</html>' }, { ok: false, message: FAILURE[write] }, errorTitle],
    ])('%s', async (_name, answer, outcome, title) => {
      // The reply is set for the next write, so this must come before run.
      await control('sik/next-write', answer);
      const alert = jest.spyOn(dialogs, 'showAlert');
      const answered = (await run(new SIKController())) as SikOutcome;
      // A partial match, since the outcome may carry more than these three keys.
      expect(answered).toMatchObject({ ...outcome, write });
      showSikOutcome(answered, 'detail-1');
      expect(alert).toHaveBeenLastCalledWith(expect.objectContaining({ title, type: outcome.ok ? 'success' : 'error' }));
    });
  });

  // A 401 leaves the message null, unlike an unreadable answer, which brings a failure text of its
  // own.
  test('a 401 is a refusal with the title alone', async () => {
    await control('fail', { mode: '401', match: 'do_approve' });
    expect(await sik().do_approve({ tgl_mulai: 'x', tgl_selesai: 'x', nik: '1', is_approve: 0 })).toMatchObject({ ok: false, message: null });
  });
});

describe('the fake permit server', () => {
  // The controller is given a path and a way to read the bytes; the name it uploads is the last
  // part of that path.
  const file = (name: string, bytes: Uint8Array) => ({ file: { path: `/cache/${name}`, readBytes: async () => bytes } });

  test('a filed absence reaches the approver; approving it lowers the remaining leave and moves it to the history', async () => {
    await signIn('staff');
    const filed = await sik().do_add_absence(
      absenceBody({ periode: '02/02/2026 - 04/02/2026', absencestype: '1100', keterangan: 'Cuti', jenisdispen: null, sisacuti: '12' }),
    );
    expect(filed.ok).toBe(true);
    // Filing alone leaves the balance at 12. The days are taken off on approval.
    expect((await new HomeController().getSisaCutiAbsen())[0].sisa_cuti).toBe('12');

    await signIn('approver');
    const waiting = (await sik().getApprovalSIK('01/02/2026 - 28/02/2026')).filter((r) => r.nama === 'Sari Wulandari');
    expect(waiting).toHaveLength(1);
    const row = waiting[0];
    // The request is identified by the start, end and "nik" from the approver's own row, not by
    // the period text that staff filed. The casts are needed because record values are untyped.
    const decided = await sik().do_approve({ tgl_mulai: row.tgl_mulai_val as string, tgl_selesai: row.tgl_selesai_val as string, nik: row.nik as string, is_approve: 1 });
    expect(decided.ok).toBe(true);
    expect(await sik().getApprovalSIK('01/02/2026 - 28/02/2026')).toEqual([]);
    const history = await sik().getHistoryApprovalSIK('01/02/2026 - 28/02/2026');
    expect(history.map((h) => [h.nama, h.approval, h.approval1by])).toEqual([['Sari Wulandari', '1', 'Budi Santoso']]);

    await signIn('staff');
    // 2 to 4 February, both ends counted, is three days: 12 - 3 = 9.
    expect((await new HomeController().getSisaCutiAbsen())[0].sisa_cuti).toBe('9');
  });

  test('an uploaded picture is served back at its address, and the "file" entry keeps the extension\'s case', async () => {
    await signIn('staff');
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const body = absenceBody({ periode: '10/02/2026 - 10/02/2026', absencestype: '1200', keterangan: 'Sakit', jenisdispen: 'D01', sisacuti: '3' });
    expect((await sik().do_add_absence(body, file('surat.JPG', bytes))).ok).toBe(true);
    // "file" is JSON text inside the JSON body, so it has to be parsed a second time.
    const upload = JSON.parse((sent('do_add_absences')[0].json as { file: string }).file) as Record<string, unknown>;
    // The seven bytes become twelve base64 characters, the last two being padding.
    expect(upload).toMatchObject({ file_name: 'surat.JPG', file_extention: '.JPG', file: '/9j/4AECAw==' });
    expect(upload.file_size).toBeCloseTo(7 / 1048576);
    const [row] = await sik().getAbsences('10/02/2026 - 10/02/2026');
    // "fileupload" holds a full address, and comparing bytes shows that the encoding and decoding
    // on the way lost nothing.
    expect(await download(row.fileupload as string)).toEqual(Buffer.from(bytes));
  });

  test('a cancel removes the request', async () => {
    await signIn('staff');
    const before = await sik().getAttendances('');
    // A request already approved cannot be used here, so one with "approval" other than "1" is
    // looked up instead of relying on a position in the list.
    const pending = before.find((a) => a.status === '1' && a.approval !== '1')!;
    const outcome = await sik().do_cancel_attendance({ tgl_mulai: pending.tgl_mulai_val as string, tgl_selesai: pending.tgl_selesai_val as string });
    expect(outcome).toMatchObject({ ok: true, write: 'do_cancel_attendance' });
    expect(await sik().getAttendances('')).toHaveLength(before.length - 1);
  });

  test.each([
    ['attendance', (c: SIKController) => c.do_cancel_attendance({ tgl_mulai: '1999-01-01', tgl_selesai: '1999-01-01' }), 'Data attendance tidak ditemukan atau sudah diproses'],
    ['absence', (c: SIKController) => c.do_cancel_absence({ tgl_mulai: '1999-01-01', tgl_selesai: '1999-01-01' }), 'Data absence tidak ditemukan atau sudah diapprove'],
  ])('a cancel of an unknown %s is refused and removes nothing', async (_kind, cancel, message) => {
    await signIn('staff');
    // Both lists are counted, so a cancel that removed a row from the other kind would be noticed
    // too.
    const counts = async () => [(await sik().getAttendances('')).length, (await sik().getAbsences('')).length];
    const before = await counts();
    expect(await cancel(sik())).toMatchObject({ ok: false, message });
    expect(await counts()).toEqual(before);
  });
});

describe('the period lists of the fake server', () => {
  test.each(['get_absences', 'get_attendances', 'get_approval', 'get_history_approval'])('%s refuses a malformed period', async (endpoint) => {
    await signIn('approver');
    // Calls Fetch directly to see the raw refusal. Through the controller this answer, having no
    // "result", would end as a rejected read.
    const answer = await Fetch.getFetchDataToken(`${apiRoots().permit}${endpoint}`, 'post', { periode: '2026-01-01' });
    expect(JSON.parse(answer)).toEqual({ status: false, msg: 'Format periode tidak valid' });
  });
});
