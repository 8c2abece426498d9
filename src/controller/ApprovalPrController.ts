/*
 * Loads purchase requests and gathers the decisions on their items into one request body. The
 * reads take a plant, and a document number where one request is meant, and keep nothing on the
 * instance. Decisions build up in `body`, one `approve_one` call per item, with `decideAll` making
 * those calls for a whole list. `do_approve` is static and sees no instance state, so its caller
 * must hand it the body to send.
 */
import { apiRoots } from '../config';
import { filterDocno } from '../libraries/docnoFilter';
import { Fetch } from '../libraries/Fetch';
import { encodeJson } from '../libraries/json';
import { TokenManager } from '../libraries/TokenManager';
import { ApprovalPr, DetailItemApprovalPr, HeaderApprovalPr, ScheduleApprovalPr } from '../model/Purchase/Pr';
import { approvalOutcome, type Decision, type JsonMap, mergeDecision, readRows, type PoKeys } from './ApprovalPoController';

type PrItem = Pick<DetailItemApprovalPr, 'no' | 'noref' | 'approval' | 'userapproval'>;

const trimmed = (value: string | null) => (value ?? '').trim();

/** Purchase requests are approved at level 1 only, item by item, all items alike. */
export class ApprovalPrController {
  readonly tokenManager = new TokenManager();
  /**
   * Undefined until the first decision; nothing in this class resets it, so a later decision is
   * merged with what earlier calls left.
   */
  private body: JsonMap | undefined;

  getApprovalPr(plant: string): Promise<ApprovalPr[]> {
    return readRows('approval1.pr', { plant }, 'Failed to load PR data', ApprovalPr.fromJson);
  }

  /**
   * Fetches the plant's list again on each call, then filters that result here; the search text
   * isn't sent.
   */
  async search_docno(search: string | null | undefined, plant: string): Promise<ApprovalPr[]> {
    return filterDocno(await this.getApprovalPr(plant), search);
  }

  getHeaderApprovalPr(docno: string, plant: string): Promise<HeaderApprovalPr[]> {
    return readRows('approval1.pr.view_one', { plant, docno, param: 'master' }, 'Failed to load Header PR', HeaderApprovalPr.fromJson);
  }

  getDetailItemApprovalPr(docno: string, plant: string): Promise<DetailItemApprovalPr[]> {
    return readRows('approval1.pr.view_barang', { plant, docno }, 'Failed to load Detail Items PR', DetailItemApprovalPr.fromJson);
  }

  getScheduleApprovalPr(docno: string, plant: string): Promise<ScheduleApprovalPr[]> {
    return readRows('approval1.pr.view_schedule', { plant, docno }, 'Failed to load Complete Schedule PR', ScheduleApprovalPr.fromJson);
  }

  /**
   * Hands out the object itself, not a copy, so a caller's change to it also changes `body`.
   */
  get approvalBody(): JsonMap | undefined {
    return this.body;
  }

  approve_one(decision: JsonMap): void {
    this.body = mergeDecision(this.body, decision, 'uniform');
    // The diagnostic line of development builds only.
    // eslint-disable-next-line no-console
    if (__DEV__) console.log(`approve: ${encodeJson(this.body)}`);
  }

  /**
   * The decision travels only in the item's `status`; the master's stays 'R' either way. For item
   * 10 of 3, the `detail` key and the outer `no` are the text "10", and `count_detail` is 3
   * although one entry is present. Null approval fields become empty texts.
   */
  static itemDecision(keys: PoKeys, item: PrItem, status: Decision, countDetail: number): JsonMap {
    const no = String(item.no);
    const approval = trimmed(item.approval);
    const userapproval = trimmed(item.userapproval);
    return {
      master: { branch: keys.plant, docno: keys.docno, tipe: keys.tipe, tipe_order: null, status: 'R', approval, userapproval },
      detail: {
        [no]: {
          no: item.no,
          noref: item.noref,
          status,
          branch: keys.plant,
          tipe: keys.tipe,
          tipe_order: null,
          docno: keys.docno,
          approval,
          userapproval,
        },
      },
      no,
      count_detail: countDetail,
      send_email: false,
    };
  }

  /** Decides every item of the request at once, whether or not its card was ever drawn. */
  decideAll(keys: PoKeys, items: readonly PrItem[], status: Decision): void {
    // An empty list leaves `body` as it was.
    for (const item of items) this.approve_one(ApprovalPrController.itemDecision(keys, item, status, items.length));
  }

  /**
   * Writes `docno` into the caller's object before posting it.
   */
  static async do_approve(docno: string, body: JsonMap, from: string): Promise<boolean> {
    body.docno = docno;
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}approval1.pr.do_approve`, 'post', body);
    return approvalOutcome(answer, 'Approve 1 PR', `Failed to Approve PR ${docno}`, '/purchase_approve_pr', from);
  }
}
