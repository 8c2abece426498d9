import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { CONNECTION_MESSAGE, Fetch, type RequestBody } from '../libraries/Fetch';
import { TokenManager } from '../libraries/TokenManager';
import { BarangCRM, CustomerKirimCRM, MaxTglKirim } from '../model/CRM/Input';
import { DetailViewOrderHistoryCRM, OrderHistoryCRM } from '../model/CRM/OrderHistory';
import { DetailViewCRM, HeaderViewCRM, ViewCRM } from '../model/CRM/View';
import { asArray, asObject, type Json, resultRows } from '../model/fields';
import { readWriteAnswer, type WriteOutcome } from '../feedback/writeOutcome';
import { type BasketLine, seededLines } from './crm/basketLines';
import type { EditMaster, InsertMaster } from './crm/orderBodies';
import { checkWrittenIntegers } from './crm/writtenIntegers';

/** Every CRM request: the reads, the seed of an edit basket and the order writes. */
export class CrmController {
  readonly tokenManager = new TokenManager();

  private static url(endpoint: string): string {
    return `${apiRoots().application}${endpoint}`;
  }

  private static async read<T>(endpoint: string, body: RequestBody | null, failure: string | null, fromJson: (json: Json) => T): Promise<T[]> {
    const answer = await Fetch.getFetchDataToken(CrmController.url(endpoint), 'post', body);
    if (!Fetch.isJson(answer)) throw new Exception(failure ?? answer);
    return resultRows(answer, fromJson);
  }

  getBarangCRM(custcode: string | null): Promise<BarangCRM[]> {
    return CrmController.read('crm.get_barang', { custcode }, null, BarangCRM.fromJson);
  }

  async getMaxTglKirim(custcode: string | null): Promise<MaxTglKirim[]> {
    const answer = await Fetch.getFetchDataToken(CrmController.url('crm.get_max_tgl_kirim'), 'post', { custcode });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to get Max Tgl Kirim!');
    checkWrittenIntegers(answer, 'max_days');
    return resultRows(answer, MaxTglKirim.fromJson);
  }

  getCustomerKirimCRM(custcode: string | null): Promise<CustomerKirimCRM[]> {
    return CrmController.read('crm.get_customer_kirim', { custcode }, 'Failed to get Customer Kirim Option!', CustomerKirimCRM.fromJson);
  }

  getHeaderViewCRM(docno: string, plant: string): Promise<HeaderViewCRM[]> {
    return CrmController.read('crm.view_master', { plant, docno }, 'Failed to load Header CRM', HeaderViewCRM.fromJson);
  }

  getDetailViewCRM(docno: string, plant: string): Promise<DetailViewCRM[]> {
    return CrmController.read('crm.view_detail', { plant, docno }, 'Failed to load Detail Items CRM', DetailViewCRM.fromJson);
  }

  getCRMView(body: RequestBody | null): Promise<ViewCRM[]> {
    return CrmController.read('crm.view_all', body, 'Failed to load CRM', ViewCRM.fromJson);
  }

  getCRMOrderHistory(body: RequestBody | null): Promise<OrderHistoryCRM[]> {
    return CrmController.read('crm.order_history_all', body, 'Failed to load Order History', OrderHistoryCRM.fromJson);
  }

  getDetailViewHistoryCRM(body: { tipe: string; docno: string; plant: string }): Promise<DetailViewOrderHistoryCRM[]> {
    return CrmController.read('crm.order_history_detail', body, 'Failed to load Detail Items CRM', DetailViewOrderHistoryCRM.fromJson);
  }

  /**
   * The stored order's lines as basket lines, read to seed an edit basket. Unlike the other reads
   * the request helper's own failure answers fail it, so a lost read never passes for an empty order.
   */
  async getDetailLinesCRM(body: { docno: string; plant: string } | null): Promise<BasketLine[]> {
    const reply = await Fetch.requestToken(CrmController.url('crm.view_detail'), 'post', body);
    if (reply.kind === 'refused') throw new Exception(CONNECTION_MESSAGE);
    if (reply.kind !== 'answer') throw new Exception(reply.message);
    if (!Fetch.isJson(reply.text)) throw new Exception('Failed to load Detail Items CRM');
    return seededLines(asArray(asObject(JSON.parse(reply.text) as unknown, 'answer').result));
  }

  static async do_insert(body: { master: InsertMaster; detail: BasketLine[] }): Promise<WriteOutcome> {
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_insert'), 'post', body), 'Failed to Input CRM!');
  }

  static async do_edit(body: { master: EditMaster; detail: BasketLine[] }): Promise<WriteOutcome> {
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_edit'), 'post', body), 'Failed to Edit CRM!');
  }

  static async do_cancel(docno: string): Promise<WriteOutcome> {
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_cancel'), 'post', { docno }), `Failed to Cancel CRM ${docno}`);
  }
}
