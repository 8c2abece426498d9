/*
 * Pins the filter bodies of the order list and the order history, and the code chosen for a status
 * text. A case builds its range with savedRange, passes it through one of the two filter builders
 * and compares the serialised result, so key order and the difference between null and "" both
 * count.
 */
import { crmViewFilter, historyFilter, savedRange } from '../filters';
import { statusCode } from '../orderBodies';

describe('filter bodies', () => {
  // The kind decides which pair survives: under 'Tgl' the numbers PSO-1 and PSO-2 become null
  // while blank dates stay "", and under 'Doc' the date 05/12/2026 is dropped in the same way.
  test.each([
    [
      'View, no date picked',
      crmViewFilter('1101', 'View', savedRange('Tgl', ['', ''], ['PSO-1', 'PSO-2'])),
      `{"plant":"1101","menu_tipe":"View","tipe":"Tgl","tgl_mulai":"","tgl_selesai":"","docno_mulai":null,"docno_selesai":null,"status":"'R', 'L', 'C'"}`,
    ],
    [
      'Edit, a date range',
      crmViewFilter('1201', 'Edit', savedRange('Tgl', ['01/12/2026', '31/12/2026'], ['', ''])),
      `{"plant":"1201","menu_tipe":"Edit","tipe":"Tgl","tgl_mulai":"01/12/2026","tgl_selesai":"31/12/2026","docno_mulai":null,"docno_selesai":null,"status":"'R', 'L'"}`,
    ],
    [
      'Cancel, only the first number typed',
      crmViewFilter('1101', 'Cancel', savedRange('Doc', ['05/12/2026', ''], ['PSO-1', ''])),
      `{"plant":"1101","menu_tipe":"Cancel","tipe":"Doc","tgl_mulai":null,"tgl_selesai":null,"docno_mulai":"PSO-1","docno_selesai":"","status":"'R', 'L'"}`,
    ],
    [
      'history, dates',
      historyFilter('1201', 'Pre SO', savedRange('Tgl', ['01/12/2026', ''], ['x', 'y'])),
      '{"plant":"1201","tipedoc":"Pre SO","tipe":"Tgl","tgl_mulai":"01/12/2026","tgl_selesai":"","docno_mulai":null,"docno_selesai":null}',
    ],
    [
      'history, numbers',
      historyFilter('1101', 'PGI / Surat Jalan', savedRange('Doc', ['01/12/2026', ''], ['', ''])),
      '{"plant":"1101","tipedoc":"PGI / Surat Jalan","tipe":"Doc","tgl_mulai":null,"tgl_selesai":null,"docno_mulai":"","docno_selesai":""}',
    ],
  ])('%s', (_name, body, sent) => {
    expect(JSON.stringify(body)).toBe(sent);
  });

  // Two texts have a code of their own; the rest, "" and null included, fall through to 'R'.
  test.each([
    ['Load Pre SO', 'L'],
    ['Cancel', 'C'],
    ['Released', 'R'],
    ['', 'R'],
    [null, 'R'],
  ])('status %j is sent as %s', (text, code) => {
    expect(statusCode(text)).toBe(code);
  });
});
