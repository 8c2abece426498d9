import { type Period, SIKController, today } from '../../../controller/SIKController';

/**
 * One list read: a new controller, the self report for today started beside it (its
 * outcome unused), then the list itself.
 */
export function loadWithReport<T>(read: (c: SIKController, period: Period) => Promise<T[]>, period: Period): Promise<T[]> {
  const controller = new SIKController();
  controller.search_docno(today()).catch(() => undefined);
  return read(controller, period);
}
