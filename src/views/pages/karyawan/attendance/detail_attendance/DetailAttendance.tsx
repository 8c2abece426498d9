/*
 * Shows one attendance request and offers to cancel it while it is still open. The row arrives
 * whole in the route's parameters and is drawn without another read. Cancelling asks the user
 * first, then posts the request's start and end values and shows the outcome with this route's
 * key. The question, the post and the outcome all run inside one single-flight task.
 */
import { useMemo } from 'react';
import { asJson, SIKController, showSikOutcome } from '../../../../../controller/SIKController';
import { useSingleFlight } from '../../../../../hooks/useSingleFlight';
import type { Attendance } from '../../../../../model/Karyawan/Attendance';
import type { NavProps } from '../../../../../navigation/screen';
import { md } from '../../../../../resource/colors';
import { useDetailResult } from '../../../../_partial/approval/useDetailResult';
import { askYesNo } from '../../../../../feedback/confirm';
import { writeKey } from '../../../../../feedback/pendingWrites';
import { sessionUser } from '../../../../../libraries/session';
import { attendanceLabel, statusText } from '../../../../_partial/sik/permitText';
import { SikDetail } from '../../../../_partial/sik/SikDetail';

/** One attendance request; " Cancel" while it waits for approval. */
export function DetailAttendance({ route }: NavProps) {
  useDetailResult(route);
  const row = (route.params as { attendance: Attendance }).attendance;
  const label = attendanceLabel(row);
  // One controller serves the screen for its whole life instead of a new one on each render.
  const controller = useMemo(() => new SIKController(), []);
  // The user's own request: the dates name it only together with the employee.
  const { run } = useSingleFlight(writeKey('sik-attendance-cancel', sessionUser(), row.tgl_mulai_val, row.tgl_selesai_val));

  const cancel = () =>
    run(async () => {
      // Asked inside the run, so the task is already under way while the question is open;
      // answering no ends it with nothing sent.
      const yes = await askYesNo('Cancel Attendance', `Anda yakin akan melakukan cancel pada data attendance tanggal ${label} ?`);
      if (!yes) return;
      // The same two date values that form the write key tell the server which request to cancel.
      const outcome = await controller.do_cancel_attendance({ tgl_mulai: asJson(row.tgl_mulai_val), tgl_selesai: asJson(row.tgl_selesai_val) });
      await showSikOutcome(outcome, route.key).closed;
    });

  // Both conditions must hold: status '1' with approval '0' or null offers the menu entry, while
  // approval '1' or any other status leaves the menu empty.
  const cancellable = row.approval !== '1' && row.status === '1';
  return (
    <SikDetail
      title="Detail Attendance"
      subtitle={label}
      menu={cancellable ? [{ value: 'do_delete', label: ' Cancel', icon: 'cancel', iconColor: md.red, onPress: cancel }] : []}
      icon="format-list-text"
      headSubtitle={`Detail Attendance of data ${label}`}
      rows={[
        ['Hari', row.hari],
        ['Tanggal Attendance', row.tanggal],
        ['Tipe', row.tipe],
        ['Tanggal Buat', row.tgl_buat],
        ['Keterangan', row.keterangan],
        ['Approval', statusText(row.status, row.approval)],
      ]}
    />
  );
}
