import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { type Json, resultRows } from '../model/fields';
import { readWriteAnswer, type WriteOutcome } from '../feedback/writeOutcome';
import {
  ApprovalSalesProgram,
  DetailAddCostApprovalSalesProgram,
  DetailBonusProductApprovalSalesProgram,
  DetailBonusTambahanApprovalSalesProgram,
  DetailDiscountApprovalSalesProgram,
  DetailHargaApprovalSalesProgram,
  type SalesProgramTerm,
} from '../model/Sales_program';

export type Usage = 'CK' | 'SO';
/** "1" approves, "0" cancels. */
export type TermDecision = '1' | '0';
export type TermKind = 'harga' | 'discount' | 'addcost' | 'bonusProduct' | 'bonusTambahan';

/** One term's decision as the server takes it: all values are texts. */
export type TermEntry = Record<string, string>;

export interface ApprovalBody {
  master: { status: TermDecision };
  detail: Record<string, TermEntry>;
  no: string;
  count_detail: number;
  count_approve: number;
}


type ExtraKeys = (usage: string) => [entryKey: string, itemKey: keyof SalesProgramTerm][];

interface TermKindInfo {
  suffix: string;
  /** Whether the list read sends the program's channel. */
  withChannel: boolean;
  failure: string;
  fromJson: (json: Json) => SalesProgramTerm;
  /** The keys an entry carries after the common ones, by the tab's usage text. */
  extraKeys: ExtraKeys;
}

const CHANNEL: [string, keyof SalesProgramTerm] = ['cchanelcode', 'kditem7'];

/** The five kinds of terms and how each is read and decided. */
export const TERM_KINDS: Record<TermKind, TermKindInfo> = {
  harga: {
    suffix: '_HRG',
    withChannel: true,
    failure: 'Failed to load Detail Harga Sales Program',
    fromJson: DetailHargaApprovalSalesProgram.fromJson,
    extraKeys: (usage) => (usage === 'CK_HRG' ? [] : [CHANNEL]),
  },
  discount: {
    suffix: '_DISC',
    withChannel: true,
    failure: 'Failed to load Detail Discount Sales Program',
    fromJson: DetailDiscountApprovalSalesProgram.fromJson,
    extraKeys: (usage) => (usage === 'CK_DISC' ? [] : [CHANNEL]),
  },
  addcost: {
    suffix: '_ADDCOST',
    withChannel: false,
    failure: 'Failed to load Detail Additional Charge Sales Program',
    fromJson: DetailAddCostApprovalSalesProgram.fromJson,
    extraKeys: () => [['ccustcode2', 'kditem8']],
  },
  bonusProduct: {
    suffix: '_BNSPRD',
    withChannel: true,
    failure: 'Failed to load Detail Bonus Product Sales Program',
    fromJson: DetailBonusProductApprovalSalesProgram.fromJson,
    extraKeys: (usage) =>
      usage === 'CK_BNSPRD'
        ? [['ccustcode2', 'kditem8']]
        : [CHANNEL, ['cbrgcode2', 'kditem8'], ['cdistrict', 'kditem9']],
  },
  bonusTambahan: {
    suffix: '_BNSTMBHN',
    withChannel: false,
    failure: 'Failed to load Detail Bonus Tambahan Sales Program',
    fromJson: DetailBonusTambahanApprovalSalesProgram.fromJson,
    extraKeys: () => [],
  },
};

/** The term kinds each program screen shows, in tab order. */
export const KINDS_OF: Record<Usage, TermKind[]> = {
  CK: ['harga', 'discount', 'addcost', 'bonusProduct', 'bonusTambahan'],
  SO: ['harga', 'discount', 'bonusProduct'],
};

export function usageOf(usage: Usage, kind: TermKind): string {
  return usage + TERM_KINDS[kind].suffix;
}

/** Absent values travel as the text "null", as the server has always received them. */
function asText(value: string | null | undefined): string {
  return value ?? 'null';
}

/** One term's decision entry: the common keys, then those of its kind and usage. */
export function termEntry(
  kind: TermKind,
  usage: string,
  code: string,
  item: SalesProgramTerm,
  status: TermDecision,
): TermEntry {
  const entry: TermEntry = {
    docno: code,
    status,
    usage,
    tglmulai: asText(item.tglmulai),
    tglakhir: asText(item.tglakhir),
    cbrgcode: asText(item.kdbrg),
  };
  for (const [entryKey, itemKey] of TERM_KINDS[kind].extraKeys(usage)) {
    entry[entryKey] = asText(item[itemKey] as string | null);
  }
  return entry;
}

/**
 * The all-at-once bodies for every term of a list. The server keys "detail" by goods code, so
 * terms that share a code (two price periods) cannot travel in one body: each body holds at
 * most one term per code, and the later terms of a code go in the following bodies. Every
 * body counts the list's terms in "count_detail".
 */
export function approveAllBodies(entries: TermEntry[], status: TermDecision): ApprovalBody[] {
  const rounds: Record<string, TermEntry>[] = [];
  for (const entry of entries) {
    let round = rounds.find((r) => !(entry.cbrgcode in r));
    if (!round) {
      round = {};
      rounds.push(round);
    }
    round[entry.cbrgcode] = { ...entry, status };
  }
  return rounds.map((detail) => ({
    master: { status },
    detail,
    no: Object.keys(detail)[0],
    count_detail: entries.length,
    count_approve: Object.keys(detail).length,
  }));
}

export interface KindOutcome extends WriteOutcome {
  kind: TermKind;
  /** Terms the request decided. */
  count: number;
}

export class ApprovalSalesProgramController {
  private application(): string {
    return apiRoots().application;
  }

  async getSalesProgram(usage: Usage): Promise<ApprovalSalesProgram[]> {
    const answer = await Fetch.getFetchDataToken(`${this.application()}approval.sales_program`, 'post', { usage });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Sales Program data');
    return resultRows(answer, ApprovalSalesProgram.fromJson);
  }

  /** The terms of one kind; `chanelcode` goes only with the kinds that send it (null when absent). */
  async getTerms(kind: TermKind, code: string, usage: string, chanelcode?: string | null): Promise<SalesProgramTerm[]> {
    const info = TERM_KINDS[kind];
    const body = info.withChannel ? { docno: code, usage, channelcode: chanelcode ?? null } : { docno: code, usage };
    const answer = await Fetch.getFetchDataToken(`${this.application()}approval.sales_program.view_barang`, 'post', body);
    if (!Fetch.isJson(answer)) throw new Exception(info.failure);
    return resultRows(answer, info.fromJson);
  }

  getDetailHargaApprovalSalesProgram(code: string, usage: string, chanelcode?: string | null) {
    return this.getTerms('harga', code, usage, chanelcode);
  }

  getDetailDiscountApprovalSalesProgram(code: string, usage: string, chanelcode?: string | null) {
    return this.getTerms('discount', code, usage, chanelcode);
  }

  getDetailAddCostApprovalSalesProgram(code: string, usage: string) {
    return this.getTerms('addcost', code, usage);
  }

  getDetailBonusProductApprovalSalesProgram(code: string, usage: string, chanelcode?: string | null) {
    return this.getTerms('bonusProduct', code, usage, chanelcode);
  }

  getDetailBonusTambahanApprovalSalesProgram(code: string, usage: string) {
    return this.getTerms('bonusTambahan', code, usage);
  }

  /** Sends the decision on one term. */
  static async do_approve(entry: TermEntry): Promise<WriteOutcome> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}approval.sales_program.do_approve`, 'post', entry);
    return readWriteAnswer(answer, `Failed to Sales Program ${entry.docno}`);
  }

  /** Sends one all-at-once body; nothing goes out for an absent body. */
  static async do_approve_all(body: ApprovalBody | null, code: string): Promise<WriteOutcome | null> {
    if (!body) return null;
    const answer = await Fetch.getFetchDataToken(
      `${apiRoots().application}approval.sales_program.do_approve_all`,
      'post',
      { ...body },
    );
    return readWriteAnswer(answer, `Failed to Sales Program ${code}`);
  }

  /**
   * Decides every term of the given kinds with one request per kind that has terms. Each
   * kind's list is read afresh, so terms that were never on screen are decided too.
   */
  async decideAll(
    program: { code: string; usage: Usage; chanelcode?: string | null },
    kinds: TermKind[],
    status: TermDecision,
  ): Promise<KindOutcome[]> {
    const outcomes: KindOutcome[] = [];
    for (const kind of kinds) {
      const usage = usageOf(program.usage, kind);
      let items: SalesProgramTerm[];
      try {
        items = await this.getTerms(kind, program.code, usage, program.chanelcode);
      } catch (error) {
        const text = error instanceof Exception ? error.toString() : error instanceof Error ? error.message : String(error);
        outcomes.push({ kind, count: 0, ok: false, message: text });
        continue;
      }
      const bodies = approveAllBodies(
        items.map((item) => termEntry(kind, usage, program.code, item, status)),
        status,
      );
      if (bodies.length === 0) continue;
      // A kind succeeds only when every one of its requests did; the first refusal ends it.
      const messages: string[] = [];
      let count = 0;
      let failed: WriteOutcome | null = null;
      for (const body of bodies) {
        const outcome = await ApprovalSalesProgramController.do_approve_all(body, program.code);
        if (!outcome?.ok) {
          failed = outcome ?? { ok: false, message: null };
          break;
        }
        count += body.count_approve;
        if (outcome.message) messages.push(outcome.message);
      }
      outcomes.push(
        failed ? { kind, count, ...failed } : { kind, count, ok: true, message: messages.length ? messages.join('\n') : null },
      );
    }
    return outcomes;
  }
}
