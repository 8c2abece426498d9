import { filterDocno } from '../docnoFilter';

describe('document-number filter', () => {
  const rows = ['PO/1101/2026/04/0187', 'PO/1101/2026/04/0188', 'po/1102/2026/04/0075'].map((docno) => ({ docno }));
  test.each<[string, string | undefined, string[]]>([
    ['absent keeps every row', undefined, rows.map((r) => r.docno)],
    ['empty keeps every row', '', rows.map((r) => r.docno)],
    ['a part in the middle', '04/018', ['PO/1101/2026/04/0187', 'PO/1101/2026/04/0188']],
    ['case counts', 'po/', ['po/1102/2026/04/0075']],
    ['blanks are not trimmed', ' 0187', []],
  ])('%s', (_name, search, expected) => {
    expect(filterDocno(rows, search).map((r) => r.docno)).toEqual(expected);
  });
});
