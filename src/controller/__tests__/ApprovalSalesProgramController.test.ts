/*
 * Tests how the terms of a sales program are turned into approval requests and how the fake server
 * reacts to them. The first two groups call the pure builders: termEntry makes one entry for a
 * term, and approveAllBodies packs entries into request bodies. The last group runs the controller
 * against the fake API, reading terms, deciding them and reading again to see what is left. Every
 * test starts from an emptied store with a freshly stored token, and many check the request log as
 * well as the result.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { asObject } from '../../model/fields';
import { ApprovalSalesProgram, DetailHargaApprovalSalesProgram, DetailBonusProductApprovalSalesProgram } from '../../model/Sales_program';
import { ShowToast } from '../../libraries/ShowToast';
import {
  ApprovalSalesProgramController,
  approveAllBodies,
  KINDS_OF,
  type TermKind,
  termEntry,
  usageOf,
} from '../ApprovalSalesProgramController';

const api = withFakeApi();

// The store is emptied before the token is saved; the other way round the token would be wiped and
// the authorised requests would go out without it.
beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

/**
 * One record serves every row of the table below, whatever the term kind. It has all three item
 * codes filled, so a key missing from an entry is due to the kind and usage, not to an absent
 * value.
 */
const ITEM = DetailBonusProductApprovalSalesProgram.fromJson({
  kdbrg: 'BRG-0101',
  namabrg: 'Air Mineral Galon 19 L',
  tglmulai: '01/05/2026',
  tglakhir: '30/06/2026',
  kditem7: '20',
  kditem8: 'C110100231',
  kditem9: 'JKT-TIM',
});

/**
 * Keys that every entry starts with, in this order. The table lists only what a kind and usage add
 * after them.
 */
const COMMON = ['docno', 'status', 'usage', 'tglmulai', 'tglakhir', 'cbrgcode'];

describe('entry keys per term kind and usage', () => {
  test.each<[TermKind, 'CK' | 'SO', string[]]>([
    ['harga', 'CK', []],
    ['harga', 'SO', ['cchanelcode']],
    ['discount', 'CK', []],
    ['discount', 'SO', ['cchanelcode']],
    ['addcost', 'CK', ['ccustcode2']],
    ['bonusProduct', 'CK', ['ccustcode2']],
    ['bonusProduct', 'SO', ['cchanelcode', 'cbrgcode2', 'cdistrict']],
    ['bonusTambahan', 'CK', []],
  ])('%s on a %s program', (kind, usage, extra) => {
    const entry = termEntry(kind, usageOf(usage, kind), 'SP-1', ITEM, '1');
    // Comparing arrays of keys checks their order too, and fails on an extra key. A bonus product
    // on an SO program must give these six and then cchanelcode, cbrgcode2 and cdistrict.
    expect(Object.keys(entry)).toEqual([...COMMON, ...extra]);
    expect(entry.docno).toBe('SP-1');
    expect(entry.cbrgcode).toBe('BRG-0101');
  });

  test('the item codes land under their keys; absent values travel as the text "null"', () => {
    const so = termEntry('bonusProduct', 'SO_BNSPRD', 'SP-1', ITEM, '0');
    expect(so).toMatchObject({ status: '0', cchanelcode: '20', cbrgcode2: 'C110100231', cdistrict: 'JKT-TIM' });
    // This record has nothing but a goods code, so its dates and channel are absent. A real null
    // in the entry would fail the next check, which wants the four-letter text.
    const bare = termEntry('harga', 'SO_HRG', 'SP-1', DetailHargaApprovalSalesProgram.fromJson({ kdbrg: 'X' }), '1');
    expect(bare).toMatchObject({ tglmulai: 'null', tglakhir: 'null', cchanelcode: 'null' });
  });
});

describe('all-at-once body', () => {
  test('every term of a long list is an entry with the chosen decision, and the counts agree', () => {
    // The entries are built with status "1" while the bodies are asked for with "0", so the status
    // check below shows that the decision passed to approveAllBodies replaces the one in each
    // entry.
    const entries = Array.from({ length: 57 }, (_, i) =>
      termEntry('harga', 'CK_HRG', 'SP-9', DetailHargaApprovalSalesProgram.fromJson({ kdbrg: `B${i}` }), '1'),
    );
    const bodies = approveAllBodies(entries, '0');
    expect(bodies).toHaveLength(1);
    const [body] = bodies;
    expect(Object.keys(body)).toEqual(['master', 'detail', 'no', 'count_detail', 'count_approve']);
    expect(body.master).toEqual({ status: '0' });
    expect(Object.values(body.detail)).toHaveLength(57);
    expect(Object.values(body.detail).every((e) => e.status === '0')).toBe(true);
    // "no" is the goods code of the first entry, here B0 out of B0 to B56.
    expect(body).toMatchObject({ no: 'B0', count_detail: 57, count_approve: 57 });
  });

  test('terms of one goods code go out in separate bodies, so none is left out', () => {
    const mk = (code: string, start: string) =>
      termEntry('harga', 'CK_HRG', 'SP-9', DetailHargaApprovalSalesProgram.fromJson({ kdbrg: code, tglmulai: start }), '1');
    // "detail" is keyed by goods code, so a second B1 in the same body would overwrite the first.
    // The first B1 and B2 share round one, the September B1 goes to round two and the November B1
    // to round three.
    const bodies = approveAllBodies(
      [mk('B1', '01/05/2026'), mk('B2', '01/05/2026'), mk('B1', '01/09/2026'), mk('B1', '01/11/2026')],
      '0',
    );
    expect(bodies.map((b) => Object.values(b.detail).map((e) => `${e.cbrgcode}@${e.tglmulai}:${e.status}`))).toEqual([
      ['B1@01/05/2026:0', 'B2@01/05/2026:0'],
      ['B1@01/09/2026:0'],
      ['B1@01/11/2026:0'],
    ]);
    // "count_detail" is the size of the whole list in every body, while "count_approve" counts
    // only that body's terms: 2 + 1 + 1 = 4.
    expect(bodies.map((b) => [b.no, b.count_detail, b.count_approve])).toEqual([
      ['B1', 4, 2],
      ['B1', 4, 1],
      ['B1', 4, 1],
    ]);
  });

  test('no terms, no body', () => {
    expect(approveAllBodies([], '1')).toEqual([]);
  });
});

describe('over HTTP', () => {
  const controller = new ApprovalSalesProgramController();

  test('program lists per usage; a row with a number as a required text fails the list', async () => {
    const ck = await controller.getSalesProgram('CK');
    // Without this check the next one would also pass on an empty list, since every() is true when
    // there is nothing to test.
    expect(ck.length).toBeGreaterThan(0);
    expect(ck.every((p) => p instanceof ApprovalSalesProgram)).toBe(true);
    expect(api().requests.at(-1)?.json).toEqual({ usage: 'CK' });
    // The thrown text must contain the name of the offending key: first a missing "chanelcode",
    // then a number as "code".
    expect(() => ApprovalSalesProgram.fromJson({ nama: 'A', code: 'B', tipe: 'C' })).toThrow(/chanelcode/);
    expect(() => ApprovalSalesProgram.fromJson({ nama: 'A', code: 1, tipe: 'C', chanelcode: 'D' })).toThrow(/code/);
  });

  test('a non-JSON list answer fails with the fixed text', async () => {
    // The match ties the failure to the term endpoint, so other requests are not affected.
    api().fail('html', 1, { match: 'view_barang' });
    await expect(controller.getTerms('discount', 'SPCK-2605-0012', 'CK_DISC')).rejects.toThrow(
      'Failed to load Detail Discount Sales Program',
    );
  });

  test('term reads send the channel only for the kinds that carry one', async () => {
    await controller.getTerms('harga', 'SPSO-2605-0007', 'SO_HRG', '20');
    await controller.getTerms('addcost', 'SPCK-2605-0012', 'CK_ADDCOST');
    await controller.getTerms('discount', 'SPCK-2605-0012', 'CK_DISC');
    // The log holds the parsed bodies, so an absent key and a null differ. The price list sends
    // the channel it was given, the discount sends null when none was given, and the additional
    // cost has no channel key at all.
    const bodies = api().requests.filter((r) => r.path.endsWith('view_barang')).map((r) => r.json);
    expect(bodies).toEqual([
      { docno: 'SPSO-2605-0007', usage: 'SO_HRG', channelcode: '20' },
      { docno: 'SPCK-2605-0012', usage: 'CK_ADDCOST' },
      { docno: 'SPCK-2605-0012', usage: 'CK_DISC', channelcode: null },
    ]);
  });

  test('a 55-term price list is decided whole in one request, and the program keeps only its other kind', async () => {
    // Only "harga" is passed, so the discount terms of the same program must stay undecided; the
    // last check still finds all 52.
    const outcomes = await controller.decideAll({ code: 'SPCK-2605-0019', usage: 'CK' }, ['harga'], '1');
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'harga', ok: true, count: 55 })]);
    const sent = api().requests.filter((r) => r.path.endsWith('do_approve_all'));
    expect(sent).toHaveLength(1);
    const body = asObject(sent[0].json);
    // 55 keys for 55 terms means that no goods code repeats in this list, which is why a single
    // request is enough.
    expect(Object.keys(asObject(body.detail))).toHaveLength(55);
    expect(body).toMatchObject({ master: { status: '1' }, count_detail: 55, count_approve: 55 });
    expect(await controller.getTerms('harga', 'SPCK-2605-0019', 'CK_HRG')).toEqual([]);
    expect((await controller.getTerms('discount', 'SPCK-2605-0019', 'CK_DISC')).length).toBe(52);
  });

  test('a sales-organisation program is decided with one request per kind and leaves the list', async () => {
    const program = { code: 'SPSO-2605-0007', usage: 'SO' as const, chanelcode: '20' };
    const outcomes = await controller.decideAll(program, KINDS_OF.SO, '0');
    // Outcomes come in the order of the kinds passed in. None of these lists needs a second round,
    // so three kinds make three requests.
    expect(outcomes.map((o) => [o.kind, o.ok, o.count])).toEqual([
      ['harga', true, 6],
      ['discount', true, 5],
      ['bonusProduct', true, 4],
    ]);
    expect(api().requests.filter((r) => r.path.endsWith('do_approve_all'))).toHaveLength(3);
    // Deciding all three kinds leaves the program with nothing open, and the fake server then
    // drops it from the list.
    expect((await controller.getSalesProgram('SO')).map((p) => p.code)).not.toContain('SPSO-2605-0007');
  });

  test('a price list with two periods of one goods code is decided whole, one request per round', async () => {
    // BRG-0101 has two periods here, so four terms need two rounds: three different codes first,
    // then the second BRG-0101. The outcome still reports them as one kind with count 4.
    const outcomes = await controller.decideAll({ code: 'SPCK-2605-0012', usage: 'CK' }, ['harga'], '1');
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'harga', ok: true, count: 4 })]);
    const sent = api().requests.filter((r) => r.path.endsWith('do_approve_all')).map((r) => asObject(r.json));
    expect(sent.map((b) => Object.keys(asObject(b.detail)))).toEqual([['BRG-0101', 'BRG-0102', 'BRG-0103'], ['BRG-0101']]);
    expect(await controller.getTerms('harga', 'SPCK-2605-0012', 'CK_HRG')).toEqual([]);
  });

  test('a refused later round makes the whole kind a failure', async () => {
    // The real method is kept before the spy replaces it, so that round one can still reach the
    // fake server and only round two gets the made-up refusal.
    const real = ApprovalSalesProgramController.do_approve_all;
    jest
      .spyOn(ApprovalSalesProgramController, 'do_approve_all')
      .mockImplementationOnce(real)
      .mockResolvedValueOnce({ ok: false, message: 'Jumlah item tidak sesuai' });
    const outcomes = await controller.decideAll({ code: 'SPCK-2605-0012', usage: 'CK' }, ['harga'], '1');
    // The count is the three terms accepted in round one, although the kind as a whole failed. A
    // caller can therefore not read a failure as "nothing was changed".
    expect(outcomes).toEqual([{ kind: 'harga', ok: false, count: 3, message: 'Jumlah item tidak sesuai' }]);
  });

  test('one term decided by itself disappears from its list', async () => {
    const before = await controller.getTerms('harga', 'SPCK-2605-0012', 'CK_HRG');
    // The term is taken from the list just read. The last check looks for its goods code, so it
    // needs a term whose code occurs once: with one of the two BRG-0101 periods the other would
    // remain and the check would fail.
    const entry = termEntry('harga', 'CK_HRG', 'SPCK-2605-0012', before[1], '0');
    expect(await ApprovalSalesProgramController.do_approve(entry)).toMatchObject({ ok: true });
    const after = await controller.getTerms('harga', 'SPCK-2605-0012', 'CK_HRG');
    expect(after).toHaveLength(before.length - 1);
    expect(after.map((t) => t.kdbrg)).not.toContain(before[1].kdbrg);
  });
});
