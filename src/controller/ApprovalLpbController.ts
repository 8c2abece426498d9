/*
 * Reads goods receipts for approval and posts the approval of one. The level is spliced into each
 * endpoint name and the plant goes in the body, so the calls share no state and need no order.
 * Reads go through readRows, which throws the given failure text when the answer is not JSON; the
 * posting leaves its verdict to approvalOutcome.
 */
import { apiRoots } from '../config';
import { filterDocno } from '../libraries/docnoFilter';
import { Fetch } from '../libraries/Fetch';
import { TokenManager } from '../libraries/TokenManager';
import { ApprovalLpb, DetailItemApprovalLpb, HeaderApprovalLpb, InspectionApprovalLpb } from '../model/Goods_receipt';
import { approvalOutcome, readRows } from './ApprovalPoController';

/** Goods receipts are approved as a whole at level 1 or 2; no body is built. */
export class ApprovalLpbController {
  readonly tokenManager = new TokenManager();
  /** Kept for the list's "Search"; no request reads it. */
  plant = '1000';

  getApprovalLpb(plant: string, level: string): Promise<ApprovalLpb[]> {
    // fromJson is passed detached from its class, so it must work without "this".
    return readRows(`v2/approval${level}.lpb`, { plant }, 'Failed to load LPB data', ApprovalLpb.fromJson);
  }

  /**
   * Fetches the whole list again for every search and filters it here, so a failed read rejects
   * the search too.
   */
  async search_docno(search: string | null | undefined, plant: string, level: string): Promise<ApprovalLpb[]> {
    return filterDocno(await this.getApprovalLpb(plant, level), search);
  }

  change(plant: string): void {
    this.plant = plant;
  }

  getHeaderApprovalLpb(docno: string, plant: string, level: string): Promise<HeaderApprovalLpb[]> {
    return readRows(`v2/approval${level}.lpb.view_one`, { plant, docno, param: 'master' }, 'Failed to load Header LPB', HeaderApprovalLpb.fromJson);
  }

  getDetailItemApprovalLpb(docno: string, plant: string, level: string): Promise<DetailItemApprovalLpb[]> {
    return readRows(`v2/approval${level}.lpb.view_barang`, { plant, docno }, 'Failed to load Detail Items LPB', DetailItemApprovalLpb.fromJson);
  }

  getInspectionApprovalLpb(docno: string, plant: string, level: string): Promise<InspectionApprovalLpb[]> {
    return readRows(
      `v2/approval${level}.lpb.view_inspection`,
      { plant, docno },
      'Failed to load Complete Inspection LPB',
      InspectionApprovalLpb.fromJson,
    );
  }

  /**
   * The level also builds the route returned to after "OK": "2" gives
   * "/goods_receipt_approve_2_lpb", so each level needs a route of that name.
   */
  static async do_approve(docno: string, plant: string, level: string, from: string): Promise<boolean> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}v2/approval${level}.lpb.do_approve`, 'post', { plant, docno });
    return approvalOutcome(answer, `Approve ${level} LPB`, `Failed to Approve LPB ${docno}`, `/goods_receipt_approve_${level}_lpb`, from);
  }
}
