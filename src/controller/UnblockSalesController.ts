/*
 * Reads blocked sales orders for one plant and sends the decision on them, holding no state
 * between calls. Each read posts to an "unblocked.sales_order" endpoint, throws an Exception with
 * its own text when the answer is not JSON, and otherwise turns the rows into model objects. The
 * list gives the order number that the header, item and decision calls then take. The decision
 * does not throw on an unreadable answer: it comes back as a WriteOutcome for the caller to show.
 */
import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch } from '../libraries/Fetch';
import { resultRows } from '../model/fields';
import {
  DetailItemUnblockSales,
  DetailLimitUnblockSales,
  HeaderUnblockSales,
  UnblockSales,
} from '../model/Unblocked/SalesOrder';
import { readWriteAnswer, type WriteOutcome } from '../feedback/writeOutcome';

/** "R" releases the order, "C" cancels it. */
export type UnblockDecision = 'R' | 'C';
/**
 * The word is also the last part of the limit endpoint's name, so renaming a value changes the
 * address that is called.
 */
export type LimitKind = 'ar' | 'galon';

/** The limit a menu value opens: galon only for exactly "show_limit_galon". */
export function limitKind(menu: string): LimitKind {
  return menu === 'show_limit_galon' ? 'galon' : 'ar';
}

export class UnblockSalesController {
  private url(endpoint: string): string {
    return `${apiRoots().application}${endpoint}`;
  }

  async getUnblockSales(plant: string): Promise<UnblockSales[]> {
    const answer = await Fetch.getFetchDataToken(this.url('unblocked.sales_order'), 'post', { plant });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Unblock Sales Order data');
    return resultRows(answer, UnblockSales.fromJson);
  }

  /** The plant's orders whose number contains the text (letter case counts). */
  async search_docno(searchText: string | null | undefined, plant: string): Promise<UnblockSales[]> {
    // A null or missing text becomes an empty needle, which every order number contains, so the
    // whole list comes back.
    const needle = searchText ?? '';
    // The filter runs here on a freshly fetched list, so each search costs one request and fails
    // with the list's own error text.
    return (await this.getUnblockSales(plant)).filter((row) => row.docno.includes(needle));
  }

  async getHeaderUnblockSales(docno: string, plant: string): Promise<HeaderUnblockSales[]> {
    const answer = await Fetch.getFetchDataToken(this.url('unblocked.sales_order.view_one'), 'post', {
      plant,
      docno,
      param: 'master',
    });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Header Unblock Sales Order');
    return resultRows(answer, HeaderUnblockSales.fromJson);
  }

  async getDetailItemUnblockSales(docno: string, plant: string): Promise<DetailItemUnblockSales[]> {
    const answer = await Fetch.getFetchDataToken(this.url('unblocked.sales_order.view_barang'), 'post', { plant, docno });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Detail Items Unblock Sales Order');
    return resultRows(answer, DetailItemUnblockSales.fromJson);
  }

  /** A customer's limit; "docno" carries the customer code. */
  async getDetailLimitUnblockSales(code: string, plant: string, kind: LimitKind): Promise<DetailLimitUnblockSales[]> {
    // For kind "galon" this calls unblocked.sales_order.view_limit_galon.
    const answer = await Fetch.getFetchDataToken(this.url(`unblocked.sales_order.view_limit_${kind}`), 'post', {
      plant,
      docno: code,
    });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to load Detail Limit Unblock Sales Order');
    return resultRows(answer, DetailLimitUnblockSales.fromJson);
  }

  /** Releases or cancels a blocked order. */
  static async do_approve(docno: string, plant: string, status: UnblockDecision): Promise<WriteOutcome> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().application}unblocked.sales_order.do_approve`, 'post', {
      plant,
      docno,
      status,
    });
    return readWriteAnswer(answer, `Failed to Unblock Sales Order ${docno}`);
  }
}
