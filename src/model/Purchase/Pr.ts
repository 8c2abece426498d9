/* eslint-disable @typescript-eslint/no-redeclare -- each row type and its decoder share one name */
import type { Json } from '../fields';
import { readRequired, type RequiredTexts, readTexts, SCHEDULE_CHECKED, type TextFields } from './Po';

/**
 * The order decides which fault is reported first: a row lacking both plant and tipe fails on
 * "plant" here, but on "tipe" with the purchase order's list.
 */
const ROW_KEYS = ['docno', 'nama', 'code', 'plant', 'tipe', 'kode_plant'] as const;

/** One purchase request offered for approval. */
export type ApprovalPr = RequiredTexts<typeof ROW_KEYS>;
export const ApprovalPr = {
  fromJson: (json: Json): ApprovalPr => readRequired(json, ROW_KEYS),
};

/**
 * Keys are case-sensitive: this header has "AP" where the purchase order has "ap". A misspelt key
 * would not throw but read as null, since these texts are optional.
 */
const HEADER_KEYS = [
  'branchdesc', 'poorderdesc', 'tipe', 'AP', 'tglinput', 'tgldoc', 'tglpost', 'inputby', 'tglbutuh', 'tgledit',
  'editby', 'statusdesc', 'apv1by', 'apv2by', 'keperluan', 'total',
] as const;

export type HeaderApprovalPr = TextFields<typeof HEADER_KEYS>;
export const HeaderApprovalPr = {
  fromJson: (json: Json): HeaderApprovalPr =>
    readTexts(json, HEADER_KEYS, ['branch', 'docno', 'poorder', 'costctr', 'status']),
};

/**
 * Unlike the purchase order's item, satcode and noref are kept here and not just checked.
 */
const ITEM_KEYS = [
  'no', 'docref', 'brgname', 'brgdesc', 'satcode', 'qty', 'sisastok', 'iocode', 'statusdesc', 'noref', 'approval',
  'userapproval', 'lastprice', 'subtotal_lastprice',
] as const;

export type DetailItemApprovalPr = TextFields<typeof ITEM_KEYS>;
export const DetailItemApprovalPr = {
  fromJson: (json: Json): DetailItemApprovalPr =>
    readTexts(json, ITEM_KEYS, ['branch', 'docno', 'brgcode', 'status', 'tglkirim', 'statusold']),
};

const SCHEDULE_KEYS = ['brgname', 'satcode', 'qty', 'tglkirim', 'ket'] as const;

export type ScheduleApprovalPr = TextFields<typeof SCHEDULE_KEYS>;
export const ScheduleApprovalPr = {
  // The checked keys are shared with the purchase order's schedule, so a change to
  // SCHEDULE_CHECKED alters which rows both decoders accept.
  fromJson: (json: Json): ScheduleApprovalPr => readTexts(json, SCHEDULE_KEYS, SCHEDULE_CHECKED),
};
