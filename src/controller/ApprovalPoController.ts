import { apiRoots } from '../config';
import { filterDocno } from '../libraries/docnoFilter';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import type { JsonValue } from '../libraries/json';
import { TokenManager } from '../libraries/TokenManager';
import { type Json, resultRows } from '../model/fields';
import { ApprovalPo, DetailItemApprovalPo, HeaderApprovalPo, ScheduleApprovalPo } from '../model/Purchase/Po';
import { readWriteAnswer, showWriteOutcome } from '../feedback/writeOutcome';

export type JsonMap = { [key: string]: JsonValue | undefined };
/** "R" releases an item (or the document), "C" cancels it. */
export type Decision = 'R' | 'C';

/** How "count_approve" is counted: every decided item, or the purchase-request rule. */
export type CountRule = 'decided' | 'uniform';

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isEmptyDetail(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isMap(value) && Object.keys(value).length === 0;
}

/**
 * Merges one decision map into the approval body and returns the body. The first decision
 * becomes the body itself; later ones only set their item's entry (or the mail choice).
 */
export function mergeDecision(body: JsonMap | undefined, decision: JsonMap, rule: CountRule = 'decided'): JsonMap {
  let merged: JsonMap;
  if (!body) {
    merged = decision;
  } else {
    merged = body;
    if (isEmptyDetail(decision.detail)) {
      if (decision.send_email !== undefined && decision.send_email !== null) merged.send_email = decision.send_email;
    } else {
      const no = String(decision.no);
      const entry = (decision.detail as JsonMap)[no];
      if (isEmptyDetail(merged.detail) || !isMap(merged.detail)) merged.detail = { [no]: entry };
      else merged.detail[no] = entry;
    }
  }
  const entries = isMap(merged.detail) ? Object.values(merged.detail) : [];
  const released = entries.filter((e) => isMap(e) && e.status === 'R').length;
  const others = entries.length - released;
  merged.count_approve = rule === 'uniform' ? (others >= 1 ? others : released) : entries.length;
  const master = merged.master;
  if (isMap(master)) master.status = entries.length > 0 && released === 0 ? 'C' : 'R';
  return merged;
}

/** The decision recorded for an item's "no", when the body holds one. */
export function decisionOf(body: JsonMap | undefined, no: string | null): string | undefined {
  const detail = body?.detail;
  if (!isMap(detail)) return undefined;
  const entry = detail[String(no)];
  return isMap(entry) && typeof entry.status === 'string' ? entry.status : undefined;
}

/** Whether every loaded item has a decision in the body. */
export function allDecided(body: JsonMap | undefined): boolean {
  return !!body && body.count_detail === body.count_approve;
}

export function masterStatus(body: JsonMap | undefined): unknown {
  return isMap(body?.master) ? body.master.status : undefined;
}

/** One detail or list read: post, fail with the fixed text on a non-JSON answer, map "result". */
export async function readRows<T>(endpoint: string, body: JsonMap, failure: string, fromJson: (json: Json) => T): Promise<T[]> {
  const answer = await Fetch.getFetchDataToken(`${apiRoots().application}${endpoint}`, 'post', body);
  if (!Fetch.isJson(answer)) throw new Exception(failure);
  return resultRows(answer, fromJson);
}

/**
 * A purchasing approval's verdict; a success's "OK" returns to `list` from the screen `from`
 * that sent it, and the list is told either way. Resolves true on success.
 */
export function approvalOutcome(answer: string, title: string, failure: string, list: string, from: string): boolean {
  return showWriteOutcome(readWriteAnswer(answer, failure), { title, list, returnTo: { route: list, on: 'ok', from } }).ok;
}

export interface PoKeys {
  docno: string;
  plant: string;
  tipe: string;
}

/** Purchase-order approval: list, the three detail reads, the approval body and its posting. */
export class ApprovalPoController {
  readonly tokenManager = new TokenManager();
  private body: JsonMap | undefined;

  /** Purchase orders of a plant at a level ("1" or "2"). */
  getApprovalPo(plant: string, level: string): Promise<ApprovalPo[]> {
    return readRows(`approval${level}.po`, { plant }, 'Failed to load PO data', ApprovalPo.fromJson);
  }

  async search_docno(search: string | null | undefined, plant: string, level: string): Promise<ApprovalPo[]> {
    return filterDocno(await this.getApprovalPo(plant, level), search);
  }

  getHeaderApprovalPo(docno: string, plant: string, level: string): Promise<HeaderApprovalPo[]> {
    return readRows(`approval${level}.po.view_one`, { plant, docno, param: 'master' }, 'Failed to load Header PO', HeaderApprovalPo.fromJson);
  }

  getDetailItemApprovalPo(docno: string, plant: string, level: string): Promise<DetailItemApprovalPo[]> {
    return readRows(`approval${level}.po.view_barang`, { plant, docno }, 'Failed to load Detail Items PO', DetailItemApprovalPo.fromJson);
  }

  getScheduleApprovalPo(docno: string, plant: string, level: string): Promise<ScheduleApprovalPo[]> {
    return readRows(`approval${level}.po.view_schedule`, { plant, docno }, 'Failed to load Complete Schedule PO', ScheduleApprovalPo.fromJson);
  }

  get approvalBody(): JsonMap | undefined {
    return this.body;
  }

  approve_one(decision: JsonMap): void {
    this.body = mergeDecision(this.body, decision);
  }

  /** The map one item's decision is handed over with. */
  static itemDecision(keys: PoKeys, orderType: string | null, item: { no: string | null }, status: Decision, countDetail: number, sendEmail: boolean): JsonMap {
    const no = String(item.no);
    return {
      master: { branch: keys.plant, docno: keys.docno, tipe: keys.tipe, tipe_order: orderType, status: 'R' },
      detail: { [no]: { no: item.no, status, branch: keys.plant, docno: keys.docno, tipe: keys.tipe } },
      no,
      count_detail: countDetail,
      send_email: sendEmail,
    };
  }

  /** Decides every item of the document at once, whether or not its card was ever drawn. */
  decideAll(keys: PoKeys, orderType: string | null, items: readonly { no: string | null }[], status: Decision, sendEmail: boolean): void {
    for (const item of items) this.approve_one(ApprovalPoController.itemDecision(keys, orderType, item, status, items.length, sendEmail));
  }

  /** Level 2 approves the document as a whole: no items, only the mail choice. */
  documentDecision(keys: PoKeys, orderType: string | null, sendEmail: boolean): void {
    this.approve_one({
      master: { branch: keys.plant, docno: keys.docno, tipe: keys.tipe, tipe_order: orderType, status: 'R' },
      detail: [],
      send_email: sendEmail,
    });
  }

  /** "tipe_order" comes from the header, also when the first decision was taken before it arrived. */
  fillOrderType(orderType: string | null): void {
    if (this.body && isMap(this.body.master) && orderType !== null) this.body.master.tipe_order = orderType;
  }

  /** Posts the body with its "docno"; shows the verdict; resolves true on success. */
  static async do_approve(docno: string, level: string, body: JsonMap, from: string): Promise<boolean> {
    body.docno = docno;
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}approval${level}.po.do_approve`, 'post', body);
    return approvalOutcome(answer, `Approve ${level} PO`, `Failed to Approve PO ${docno}`, level === '2' ? '/purchase_approve_2_po' : '/purchase_approve_po', from);
  }
}
