/*
 * Shows one absence request from the row handed over in the route, without reading it again, and
 * offers to cancel it. Cancelling asks first, then sends the two dates and waits until the outcome
 * dialog is closed. One single flight, keyed by user and dates, spans all of this.
 */
import { useMemo } from 'react';
import { asJson, SIKController, showSikOutcome } from '../../../../controller/SIKController';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { Absence } from '../../../../model/Karyawan/Absence';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { useDetailResult } from '../../../_partial/approval/useDetailResult';
import { askYesNo } from '../../../../feedback/confirm';
import { writeKey } from '../../../../feedback/pendingWrites';
import { sessionUser } from '../../../../libraries/session';
import { endLabel, startLabel, statusText } from '../../../_partial/sik/permitText';
import { SikDetail, viewImageEntry } from '../../../_partial/sik/SikDetail';

/** One absence request: its attachment, and " Cancel" until it is approved. */
export function DetailAbsence({ route }: NavProps) {
  useDetailResult(route);
  const theme = useAppTheme();
  // The cast checks nothing at run time: whoever opens this screen must pass the absence row in
  // the params.
  const row = (route.params as { absence: Absence }).absence;
  const label = startLabel(row);
  const controller = useMemo(() => new SIKController(), []);
  // The user's own request: the dates name it only together with the employee.
  const { run } = useSingleFlight(writeKey('sik-absence-cancel', sessionUser(), row.tgl_mulai_val, row.tgl_selesai_val));

  const cancel = () =>
    run(async () => {
      const yes = await askYesNo('Cancel Absence', `Anda yakin akan melakukan cancel pada data attendance tanggal ${label} ?`);
      if (!yes) return;
      // The request is identified by the row's raw date values, the same two used in the key
      // above, and not by the formatted labels.
      const outcome = await controller.do_cancel_absence({ tgl_mulai: asJson(row.tgl_mulai_val), tgl_selesai: asJson(row.tgl_selesai_val) });
      await showSikOutcome(outcome, route.key).closed;
    });

  // Only the text '1' hides the cancel entry; any other approval value, null included, still
  // offers it.
  const menu = [
    ...viewImageEntry(theme, row.fileupload),
    ...(row.approval !== '1' ? [{ value: 'do_delete', label: ' Cancel', icon: 'cancel' as const, iconColor: md.red, onPress: cancel }] : []),
  ];
  return (
    <SikDetail
      title="Detail Absence"
      subtitle={label}
      menu={menu}
      icon="calendar-text"
      headSubtitle={`Detail Absence of data ${label}`}
      rows={[
        ['Tanggal Mulai', startLabel(row)],
        ['Tanggal Selesai', endLabel(row)],
        ['Tipe', row.tipe],
        ['Time Off (days)', row.time_off],
        ['Tanggal Buat', row.tgl_buat],
        ['Keterangan', row.keterangan],
        ['Approval', statusText(row.status, row.approval)],
      ]}
    />
  );
}
