/*
 * Fakes the permit endpoints: absences, attendances, their approval, a daily report and uploaded
 * pictures. Lists go through periodList, which checks sign-in and period before filtering rows and
 * shaping them as JSON. Filing, cancelling and approving go through write, where a queued test
 * answer can replace the real handling. The rows, files, id counter and queued answer are
 * module-level state that requests change in place and reset rebuilds. Filing adds a pending row,
 * and the approver's decision moves it from the approval list to the history.
 */
import { randomBytes } from 'node:crypto';
import { bodyObject, type Ctx, type FakeModule, type Handler, type Reply, ROOT, text } from '../framework';
import { type Account, accounts, requireAccount } from './core';
import { remainingLeave, takeLeave } from './home';
import { pictureBytes } from './media';

const P = ROOT.permit;
const FILE_PATH = `${P}fileupload`;
const DAY_MS = 86400000;
/**
 * Indexed by getDay(), where 0 is Sunday, so the order must stay as it is.
 */
const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const BULAN = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Cuts a time down to local midnight. Row dates and period bounds are kept in this form, so
 * comparing them with <= compares whole days.
 */
const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shownDate = (d: Date) => `${pad(d.getDate())} ${BULAN[d.getMonth()]} ${d.getFullYear()}`;
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const stamp = (d: Date) => `${iso(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Local midnight of the day that lies this many days from now; negative values are in the past.
 */
const offset = (days: number) => day(new Date(Date.now() + days * DAY_MS));
const weekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** "dd/MM/yyyy" as a local day, or null. */
function parseDate(value: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over instead of failing: 31/02/2025 becomes 3 March, whose day 3
  // differs from 31, so the result is null.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** "" is every date; "dd/MM/yyyy - dd/MM/yyyy" a range; anything else no valid period. */
function parsePeriod(value: unknown): { from: Date; to: Date } | 'all' | null {
  const t = text(value);
  if (t === '') return 'all';
  const parts = t.split(' - ');
  // The separator needs its spaces: "01/02/2025-05/02/2025" stays one part and is refused.
  if (parts.length !== 2) return null;
  const from = parseDate(parts[0]);
  const to = parseDate(parts[1]);
  // Equal dates are a valid one-day period; a reversed range is null.
  return from && to && from <= to ? { from, to } : null;
}

/**
 * Overlap with both ends included, not containment: a request from 28 January to 2 February shows
 * up in a period of 1 to 28 February.
 */
const inPeriod = (period: { from: Date; to: Date } | 'all', start: Date, end: Date) =>
  period === 'all' || (start <= period.to && end >= period.from);

/**
 * One absence request. start and end are local midnights and both count as days off. status '1' is
 * a live request and '0' a rejected one, while approval '1' means approved. decidedBy holds a
 * username and drives the lists; approval1by and approval2by hold display names for the answer.
 */
interface AbsenceRow {
  id: number;
  nik: string;
  nama: string;
  start: Date;
  end: Date;
  made: Date;
  tipeCode: string;
  keterangan: string;
  fileupload: string;
  status: string;
  approval: string;
  approval2: string;
  approval1by: string;
  approval2by: string;
  /** Who decided it in this fake, for the history. */
  decidedBy: string | null;
}

/**
 * One attendance request for a single day, with the same '1' and '0' values in status and approval
 * as an absence.
 */
interface AttendanceRow {
  id: number;
  nik: string;
  date: Date;
  made: Date;
  tipeCode: string;
  keterangan: string;
  status: string;
  approval: string;
}

const TIPE_ABSENCES = [
  { tipe: '1100', nama_tipe: 'Cuti Tahunan' },
  { tipe: '1200', nama_tipe: 'Sakit dengan Surat Dokter' },
  { tipe: '1300', nama_tipe: 'Dispensasi' },
  { tipe: '1400', nama_tipe: 'Izin Tidak Masuk' },
];
const JENIS_ABSENCES = [
  { jenis: 'D01', nama_jenis: 'Pernikahan Karyawan' },
  { jenis: 'D02', nama_jenis: 'Kelahiran Anak' },
  { jenis: 'D03', nama_jenis: 'Duka Cita Keluarga' },
  { jenis: 'D04', nama_jenis: 'Khitanan Anak' },
];
const TIPE_ATTENDANCES = [
  { tipe: 'A01', nama_tipe: 'Lupa Absen Masuk' },
  { tipe: 'A02', nama_tipe: 'Lupa Absen Pulang' },
  { tipe: 'A03', nama_tipe: 'Dinas Luar Kantor' },
  { tipe: 'A04', nama_tipe: 'Kerja Lembur' },
];
/**
 * An unknown code is shown as itself rather than failing.
 */
const typeName = (list: { tipe: string; nama_tipe: string }[], code: string) => list.find((t) => t.tipe === code)?.nama_tipe ?? code;

/** Employees who are no accounts here, but whose requests reach the approver. */
const OTHERS: Record<string, string> = { '10112': 'Rina Kartika', '10140': 'Agus Prasetyo', '10155': 'Dewi Lestari' };
/**
 * Accounts come first, then the extra employees, and a number found in neither is returned
 * unchanged.
 */
const nameOf = (nik: string) => accounts.find((a) => a.nik === nik)?.name ?? OTHERS[nik] ?? nik;
// Everyone's requests go to the one approver of this fake.
const APPROVER = 'budi.santoso';

/** A filed absence before anyone has decided it. */
const PENDING = {
  status: '1',
  approval: '0',
  approval2: '0',
  approval1by: '',
  approval2by: '',
  decidedBy: null,
} as const;

// Uploaded pictures by their served name.
let files = new Map<string, { bytes: Buffer; contentType: string }>();
/**
 * Newly filed rows go to the front, so lists show them first and a search by dates finds the
 * newest match first.
 */
let absences: AbsenceRow[] = [];
let attendances: AttendanceRow[] = [];
/**
 * Last id given out, shared by absences and attendances, so an id is unique across both lists.
 */
let seq = 0;
/**
 * One slot for all permit writes: setting it again replaces the waiting answer.
 */
let nextWrite: Reply | null = null;

function sampleFile(origin: string) {
  return `${origin}${FILE_PATH}?name=surat_dokter_sample.jpg`;
}

/**
 * Rebuilds both lists with dates relative to today, so there are upcoming and past rows whenever
 * the fake runs. The id counter restarts at 0 and rows are numbered in the order they are built.
 */
function sampleData(): void {
  seq = 0;
  const id = () => ++seq;
  const made = (days: number) => new Date(Date.now() - days * DAY_MS);
  // from and to are day offsets from today. The filing time is at least one day ago and, for past
  // requests, two days before the start: from 7 gives max(1, -5) = 1 day ago, from -20 gives 22
  // days ago. rest is spread last so that it can override the pending defaults.
  const abs = (nik: string, from: number, to: number, tipeCode: string, keterangan: string, rest: Partial<AbsenceRow> = {}): AbsenceRow => ({
    id: id(),
    nik,
    nama: nameOf(nik),
    start: offset(from),
    end: offset(to),
    made: made(Math.max(1, -from + 2)),
    tipeCode,
    keterangan,
    fileupload: '',
    ...PENDING,
    ...rest,
  });
  // A marker instead of a link, because the server's origin is not known while the rows are built.
  // attachment() turns it into a link when a row is answered.
  const sample = '\u0000sample';
  absences = [
    // The staff member's own requests, of every type.
    abs('10087', 7, 9, '1100', 'Cuti keluarga ke Yogyakarta'),
    abs('10087', -20, -19, '1200', 'Demam tinggi', { fileupload: sample }),
    abs('10087', -40, -40, '1300', 'Pernikahan adik', { fileupload: sample, approval: '1', approval1by: 'Budi Santoso', decidedBy: APPROVER }),
    abs('10087', -60, -60, '1400', 'Urusan keluarga', { status: '0', approval: '0', approval1by: 'Budi Santoso', decidedBy: APPROVER }),
    // The approver's own.
    abs('10023', 14, 15, '1100', 'Cuti akhir tahun'),
    abs('10023', -30, -30, '1200', 'Periksa gigi', { fileupload: sample, approval: '1', approval1by: 'Hendra Wijaya' }),
    // Waiting for the approver.
    abs('10112', 3, 4, '1100', 'Acara keluarga di Bandung'),
    abs('10140', -2, -1, '1200', 'Radang tenggorokan', { fileupload: sample }),
    abs('10155', 5, 5, '1300', 'Kelahiran anak pertama', { fileupload: '' }),
    // Decided by the approver.
    abs('10112', -25, -24, '1100', 'Mudik', { approval: '1', approval2: '1', approval1by: 'Budi Santoso', approval2by: 'Hendra Wijaya', decidedBy: APPROVER }),
    abs('10140', -50, -50, '1400', 'Keperluan pribadi', { status: '0', approval1by: 'Budi Santoso', decidedBy: APPROVER }),
  ];
  // As with absences, the filing time lies in the past: at -1 gives 2 days ago, at -15 gives 16.
  const att = (nik: string, at: number, tipeCode: string, keterangan: string, status = '1', approval = '0'): AttendanceRow => ({
    id: id(),
    nik,
    date: offset(at),
    made: made(Math.max(1, -at + 1)),
    tipeCode,
    keterangan,
    status,
    approval,
  });
  attendances = [
    att('10087', -1, 'A01', 'Mesin absen rusak'),
    att('10087', -8, 'A03', 'Kunjungan pelanggan Bekasi', '1', '1'),
    att('10087', -15, 'A02', '', '0', '0'),
    att('10023', -3, 'A04', 'Closing bulanan', '1', '1'),
    att('10023', -2, 'A01', 'Lupa tap kartu'),
  ];
}

function attachment(row: AbsenceRow, origin: string): string {
  return row.fileupload === '\u0000sample' ? sampleFile(origin) : row.fileupload;
}

/**
 * The row as its owner's list shows it. time_off counts both end days, so 7 to 9 March is 2 days
 * apart plus 1, "3". Rounding absorbs the hour that a clock change adds to or takes from the span.
 * The two _val dates are what the client sends back to name a row when cancelling or approving.
 */
function absenceJson(row: AbsenceRow, origin: string) {
  return {
    hari_mulai: HARI[row.start.getDay()],
    hari_selesai: HARI[row.end.getDay()],
    tgl_mulai: shownDate(row.start),
    tgl_selesai: shownDate(row.end),
    tgl_buat: stamp(row.made),
    time_off: String(Math.round((row.end.getTime() - row.start.getTime()) / DAY_MS) + 1),
    fileupload: attachment(row, origin),
    status: row.status,
    approval: row.approval,
    approval2: row.approval2,
    tipe: typeName(TIPE_ABSENCES, row.tipeCode),
    created: row.made.getTime(),
    tgl_mulai_val: iso(row.start),
    tgl_selesai_val: iso(row.end),
    keterangan: row.keterangan,
  };
}

/**
 * Built from absenceJson so that shared fields stay the same in both lists. It adds the employee's
 * number and name, and leaves out approval2 and created.
 */
function approvalJson(row: AbsenceRow, origin: string) {
  const a = absenceJson(row, origin);
  return {
    hari_mulai: a.hari_mulai,
    hari_selesai: a.hari_selesai,
    tgl_mulai: a.tgl_mulai,
    tgl_selesai: a.tgl_selesai,
    tgl_buat: a.tgl_buat,
    time_off: a.time_off,
    fileupload: a.fileupload,
    status: a.status,
    approval: a.approval,
    nik: row.nik,
    tipe: a.tipe,
    keterangan: a.keterangan,
    nama: row.nama,
    tgl_mulai_val: a.tgl_mulai_val,
    tgl_selesai_val: a.tgl_selesai_val,
  };
}

/**
 * The approval entry plus the second approval and the names of those who approved or rejected.
 */
function historyJson(row: AbsenceRow, origin: string) {
  const a = approvalJson(row, origin);
  return {
    ...a,
    approval2: row.approval2,
    approval1by: row.approval1by,
    approval2by: row.approval2by,
  };
}

/**
 * An attendance has one day, so both _val fields carry the same date; the cancel route compares
 * both of them with it.
 */
function attendanceJson(row: AttendanceRow) {
  return {
    tanggal: shownDate(row.date),
    hari: HARI[row.date.getDay()],
    tipe: typeName(TIPE_ATTENDANCES, row.tipeCode),
    tgl_buat: stamp(row.made),
    status: row.status,
    approval: row.approval,
    created: row.made.getTime(),
    tgl_mulai_val: iso(row.date),
    tgl_selesai_val: iso(row.date),
    keterangan: row.keterangan,
  };
}

const refuse = (msg: string): Reply => ({ json: { status: false, msg } });
const badPeriod = refuse('Format periode tidak valid');

/** A signed-in list read by its "periode"; a malformed one is refused before anything is read. */
function periodList(rows: (account: Account, period: { from: Date; to: Date } | 'all', ctx: Ctx) => unknown[]): Handler {
  return (ctx) => {
    // Sign-in is checked before the period, so a request that fails both gets the sign-in answer.
    const account = requireAccount(ctx);
    const period = parsePeriod(bodyObject(ctx).periode);
    // 'all' is a non-empty string and passes this test; only null, a malformed period, is refused.
    if (!period) return badPeriod;
    return { json: { status: true, result: rows(account, period, ctx) } };
  };
}

/** A cancel: the first row that matches leaves its list. */
function removeOne<T>(rows: T[], matches: (row: T) => boolean, missing: string, done: string): Reply {
  // Removes at most one row, even if several match, and edits the caller's array in place. With
  // newest rows in front, the latest filed duplicate goes first.
  const i = rows.findIndex(matches);
  if (i < 0) return refuse(missing);
  rows.splice(i, 1);
  return { json: { status: true, msg: done } };
}

/** A signed-in read of a fixed list. */
const fixedList =
  (result: readonly unknown[]): Handler =>
  (ctx) => {
    // Called for its sign-in check alone; the list is the same for every account.
    requireAccount(ctx);
    return { json: { status: true, result } };
  };

/** A set one-off answer for the next write wins over the write itself (tests of odd answers). */
function write(ctx: Ctx, handle: (account: Account) => Reply): Reply {
  // Comes before the queued answer, so a request refused at sign-in does not use that answer up.
  const account = requireAccount(ctx);
  if (nextWrite) {
    const reply = nextWrite;
    // Cleared before returning, so the answer serves one write. The handler is skipped and no row
    // changes.
    nextWrite = null;
    return reply;
  }
  return handle(account);
}

/**
 * Builds one entry per day for the account, from a single date or a range. The days worked are
 * made up; the absences and attendances come from the stored rows. An empty period parses as
 * 'all', which has no bounds to walk through, so it is refused like a malformed one, with an empty
 * result list.
 */
function selfReport(account: Account, periode: string): Reply {
  const range = parsePeriod(periode);
  const single = parseDate(periode);
  let from: Date;
  let to: Date;
  if (single) {
    // A date's report is the week up to that date.
    to = single;
    // Six days back plus the date itself makes seven: 15/03/2025 reports 9 to 15 March. The Date
    // constructor handles a start that falls in the previous month.
    from = new Date(single.getFullYear(), single.getMonth(), single.getDate() - 6);
  } else if (range && range !== 'all') {
    ({ from, to } = range);
  } else {
    return { json: { status: false, msg: 'Format periode tidak valid', result: [] } };
  }
  const result = [];
  // Stops after 62 days, so a 90-day range returns its first 62. Stepping by calendar date instead
  // of adding milliseconds keeps d at local midnight across clock changes, which the comparisons
  // below rely on.
  for (let d = from, n = 0; d <= to && n < 62; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1), n += 1) {
    const off = weekend(d);
    const future = d > day(new Date());
    // Rejected rows have status '0' and are left out; pending and approved ones both count.
    const abs = absences.find((a) => a.nik === account.nik && a.status === '1' && d >= a.start && d <= a.end);
    const att = attendances.find((a) => a.nik === account.nik && a.status === '1' && iso(a.date) === iso(d));
    // Varies the clock times by date, yet gives the same times on each call. The 15th gives 15 % 7
    // = 1, so in at 07:41 and out at 17:03; the range is 07:40 to 07:46 and 17:00 to 17:18.
    const seed = d.getDate() % 7;
    // In keterangan a weekend wins over an absence, and an absence over a future day. The absences
    // field is filled independently, so a weekend inside a leave still shows its approval state.
    result.push({
      tanggal: shownDate(d),
      hari: HARI[d.getDay()],
      tanggal_val: iso(d),
      jam_masuk: off || future || abs ? null : `07:${pad(40 + seed)}`,
      jam_pulang: off || future || abs ? null : `17:${pad(seed * 3)}`,
      keterangan: off ? 'Libur Akhir Pekan' : abs ? typeName(TIPE_ABSENCES, abs.tipeCode) : future ? '' : 'Hadir',
      absences: abs ? (abs.approval === '1' ? 'Approved' : 'Need Approve') : '',
      attendances: att ? (att.approval === '1' ? 'Approved' : 'Need Approve') : '',
      libur: off,
    });
  }
  return { json: { status: true, result } };
}

/**
 * An attached picture as the app sends it: JSON text within the request body, with the content as
 * base64 in file.
 */
interface Upload {
  file_name: string;
  file_size: number;
  file_extention: string;
  file: string;
}

/**
 * Returns null for a non-string, broken JSON or a missing or mistyped field. The text "null"
 * parses, but reading a field of it throws, which the catch turns into null too.
 */
function readUpload(value: unknown): Upload | null {
  if (typeof value !== 'string') return null;
  try {
    const u = JSON.parse(value) as Partial<Upload>;
    if (typeof u.file_name !== 'string' || typeof u.file !== 'string' || typeof u.file_extention !== 'string' || typeof u.file_size !== 'number') return null;
    return u as Upload;
  } catch {
    return null;
  }
}

/**
 * Accepted extensions, in lower case and with their dot; "jpg" alone is not found.
 */
const MIME: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

export const sik: FakeModule = {
  name: 'sik',
  reset() {
    files = new Map();
    nextWrite = null;
    sampleData();
  },
  routes: {
    [`${P}get_absences`]: periodList((account, period, ctx) =>
      absences.filter((a) => a.nik === account.nik && inPeriod(period, a.start, a.end)).map((r) => absenceJson(r, ctx.origin)),
    ),
    [`${P}get_attendances`]: periodList((account, period) =>
      attendances.filter((a) => a.nik === account.nik && inPeriod(period, a.date, a.date)).map(attendanceJson),
    ),
    [`${P}get_approval`]: periodList((account, period, ctx) => {
      // Other accounts get an empty list, not a refusal.
      if (account.username !== APPROVER) return [];
      // The approver's own requests are left out, and decidedBy null keeps out those already
      // decided.
      const rows = absences.filter(
        (a) => a.nik !== account.nik && a.status === '1' && a.approval !== '1' && a.decidedBy === null && inPeriod(period, a.start, a.end),
      );
      return rows.map((r) => approvalJson(r, ctx.origin));
    }),
    [`${P}get_history_approval`]: periodList((account, period, ctx) =>
      absences.filter((a) => a.decidedBy === account.username && inPeriod(period, a.start, a.end)).map((r) => historyJson(r, ctx.origin)),
    ),
    // Not a periodList, because it also takes a single date and its refusal carries an empty
    // result.
    [`${P}get_tm_report`]: (ctx) => selfReport(requireAccount(ctx), text(bodyObject(ctx).periode)),
    [`${P}get_tipe_attendances`]: fixedList(TIPE_ATTENDANCES),
    [`${P}get_tipe_absences`]: fixedList(TIPE_ABSENCES),
    [`${P}get_jenis_absences`]: fixedList(JENIS_ABSENCES),
    [`${P}do_attendances`]: (ctx) =>
      write(ctx, (account) => {
        const b = bodyObject(ctx);
        const date = parseDate(text(b.tanggal));
        if (!date) return refuse('Tanggal Attendance harus diisi');
        if (!TIPE_ATTENDANCES.some((t) => t.tipe === b.tipe)) return refuse('Tipe Attendance tidak dikenal');
        attendances.unshift({
          id: ++seq,
          nik: account.nik,
          date,
          made: new Date(),
          tipeCode: text(b.tipe),
          keterangan: text(b.keterangan),
          status: '1',
          approval: '0',
        });
        return { json: { status: true, msg: `Attendance tanggal ${ddmmyyyy(date)} berhasil diajukan` } };
      }),
    [`${P}do_cancel_attendances`]: (ctx) =>
      write(ctx, (account) => {
        const b = bodyObject(ctx);
        // Only the account's own live, unapproved row can go, and both dates sent must equal its
        // day in yyyy-MM-dd form.
        return removeOne(
          attendances,
          (a) => a.nik === account.nik && a.status === '1' && a.approval !== '1' && iso(a.date) === b.tgl_mulai && iso(a.date) === b.tgl_selesai,
          'Data attendance tidak ditemukan atau sudah diproses',
          'Attendance berhasil dicancel',
        );
      }),
    [`${P}do_add_absences`]: (ctx) =>
      write(ctx, (account) => {
        const b = bodyObject(ctx);
        const period = parsePeriod(b.periode);
        // An empty period is valid for reading lists but not here, since a request needs a first
        // and a last day.
        if (!period || period === 'all') return refuse('Periode absence tidak valid');
        const code = text(b.absencestype);
        if (!TIPE_ABSENCES.some((t) => t.tipe === code)) return refuse('Tipe absence tidak dikenal');
        // Both end days count, and weekends are not taken out: Friday to Monday is 4.
        const days = Math.round((period.to.getTime() - period.from.getTime()) / DAY_MS) + 1;
        if (code === '1100') {
          // This only compares with the balance; the days are taken when the request is approved.
          // An account without a known balance is refused as well.
          const left = remainingLeave(account.username);
          if (left === null || left < days) return refuse('Sisa cuti Anda tidak mencukupi');
        }
        if (code === '1300' && !JENIS_ABSENCES.some((j) => j.jenis === b.jenisdispen)) return refuse('Jenis dispensasi harus dipilih');
        let fileupload = '';
        // These two types need a picture; for the others a file in the request is ignored and the
        // link stays empty.
        if (code === '1200' || code === '1300') {
          const upload = readUpload(b.file);
          if (!upload) return refuse('File harus diupload');
          const ext = upload.file_extention.toLowerCase();
          if (!MIME[ext]) return refuse('File harus berupa gambar jpg atau png');
          const bytes = Buffer.from(upload.file, 'base64');
          // Measured on the decoded bytes, not on the size the client states. Exactly 10485760
          // bytes still passes.
          if (bytes.length > 10 * 1048576) return refuse('Ukuran file terlalu besar');
          // Twelve random hex digits plus the extension, so two uploads of a file with the same
          // name do not replace each other.
          const name = `${randomBytes(6).toString('hex')}${ext}`;
          files.set(name, { bytes, contentType: MIME[ext] });
          fileupload = `${ctx.origin}${FILE_PATH}?name=${name}`;
        }
        absences.unshift({
          id: ++seq,
          nik: account.nik,
          nama: account.name,
          start: period.from,
          end: period.to,
          made: new Date(),
          tipeCode: code,
          keterangan: text(b.keterangan),
          fileupload,
          ...PENDING,
        });
        return { json: { status: true, msg: `Absence ${ddmmyyyy(period.from)} - ${ddmmyyyy(period.to)} berhasil diajukan` } };
      }),
    [`${P}do_cancel_absences`]: (ctx) =>
      write(ctx, (account) => {
        const b = bodyObject(ctx);
        // Here approval alone decides, so a rejected request can be removed as well, while an
        // approved one stays.
        return removeOne(
          absences,
          (a) => a.nik === account.nik && a.approval !== '1' && iso(a.start) === b.tgl_mulai && iso(a.end) === b.tgl_selesai,
          'Data absence tidak ditemukan atau sudah diapprove',
          'Absence berhasil dicancel',
        );
      }),
    [`${P}do_approve`]: (ctx) =>
      write(ctx, (account) => {
        const b = bodyObject(ctx);
        if (account.username !== APPROVER) return refuse('Anda tidak berhak melakukan approval');
        // The request is named by employee number and exact dates. Requiring decidedBy null means
        // a second decision on the same row finds nothing.
        const row = absences.find(
          (a) =>
            a.nik === b.nik && a.nik !== account.nik && a.decidedBy === null && a.status === '1' &&
            iso(a.start) === b.tgl_mulai && iso(a.end) === b.tgl_selesai,
        );
        if (!row) return refuse('Data SIK tidak ditemukan atau sudah diproses');
        // Checked before the row is touched, so an invalid decision leaves it pending.
        if (b.is_approve !== 1 && b.is_approve !== 0) return refuse('Keputusan approval tidak valid');
        // Setting this takes the row off the approval list and puts it in this approver's history,
        // for approvals and rejections alike.
        row.decidedBy = account.username;
        row.approval1by = account.name;
        if (b.is_approve === 1) {
          row.approval = '1';
          // Some employees have requests but no account here; they have no leave balance to
          // reduce, so the approval goes through without it.
          const owner = accounts.find((a) => a.nik === row.nik);
          if (row.tipeCode === '1100' && owner) takeLeave(owner.username, Math.round((row.end.getTime() - row.start.getTime()) / DAY_MS) + 1);
          return { json: { status: true, msg: `SIK ${row.nama} berhasil diapprove` } };
        }
        // A rejection is marked by status alone; approval stays '0'.
        row.status = '0';
        return { json: { status: true, msg: `SIK ${row.nama} berhasil direject` } };
      }),
    // The attachments, as the server's static files (no token needed, as a browser tab opens them).
    [FILE_PATH]: (ctx) => {
      const name = ctx.query.get('name') ?? '';
      // The sample name is answered from the media module and is not in files, so it works without
      // any upload.
      if (name === 'surat_dokter_sample.jpg') return { bytes: pictureBytes('surat_jalan.jpg'), contentType: 'image/jpeg' };
      const file = files.get(name);
      return file ? { bytes: file.bytes, contentType: file.contentType } : { status: 404, text: 'Not Found' };
    },
    /** Any JSON (or {text}) becomes the answer to the next permit write. */
    '/__control/sik/next-write': (ctx) => {
      const b = bodyObject(ctx);
      // A string in text wins and is sent as HTML; otherwise the json field of the body, not the
      // whole body, becomes the answer.
      nextWrite = typeof b.text === 'string' ? { text: b.text, contentType: 'text/html' } : { json: b.json };
      return { json: { ok: true } };
    },
  },
};

// Sample rows exist before the first reset too.
sampleData();
