/*
 * Shows one permit and lets the user approve or reject it. A press on the menu entry first checks
 * the permit's own approval flag, then runs a guarded sequence: ask for the choice, pass the PIN
 * gate, send the decision, show the outcome. The guard key is built from the employee number and
 * the raw start and end values, so separate mounts of the screen for the same permit share one
 * guard.
 */
import { StyleSheet, Text } from 'react-native';
import { asJson, SIKController, showSikOutcome } from '../../../../controller/SIKController';
import { ask } from '../../../../feedback/confirm';
import { showAlert } from '../../../../feedback/dialogs';
import { writeKey } from '../../../../feedback/pendingWrites';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { ApprovalSIK } from '../../../../model/Karyawan/ApprovalSIK';
import type { NavProps } from '../../../../navigation/screen';
import { md, whiteColor } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { usePinGate } from '../../../../service/pinGate';
import { useDetailResult } from '../../../_partial/approval/useDetailResult';
import { approvalText, permitRows, shown } from '../../../_partial/sik/permitText';
import { SikDetail, viewImageEntry } from '../../../_partial/sik/SikDetail';

const TITLE = 'Approve SIK';

/** One permit to decide: "Approve" or "Reject" behind the PIN gate, one decision at a time. */
export function DetailApproveSIK({ route }: NavProps) {
  useDetailResult(route);
  const theme = useAppTheme();
  const data = (route.params as { data: ApprovalSIK }).data;
  // Display text only; the request below takes the raw `_val` fields instead.
  const tglMulai = shown(data.tgl_mulai);
  const gate = usePinGate();
  // Keyed by the permit: reopened while its decision is on its way, it cannot be decided again.
  const { run } = useSingleFlight(writeKey('sik-decision', data.nik, data.tgl_mulai_val, data.tgl_selesai_val));

  const approve = () => {
    // Checked before `run`, so an already approved permit opens no question, asks for no PIN and
    // leaves the guard untouched.
    if (data.approval === '1') {
      showAlert({
        type: 'error',
        title: TITLE,
        content: <Text style={styles.text}>{`Failed to Approve SIK ${tglMulai}\n Data Anda sudah Diapprove`}</Text>,
      });
      return;
    }
    run(async () => {
      let isApprove: 0 | 1 | null;
      // Dismissing the question gives null and ends the run with nothing sent. A failed gate loops
      // back to the question, so the choice is made again: Reject, PIN pad left, then Approve and
      // a passed gate sends 1.
      for (;;) {
        isApprove = await ask<0 | 1>(
          TITLE,
          `Anda yakin akan melakukan approve pada data tanggal ${tglMulai} s/d ${shown(data.tgl_selesai)} ?`,
          [
            { text: 'Approve', value: 1, color: md.green, testID: 'sik-approve' },
            { text: 'Reject', value: 0, color: md.red, testID: 'sik-reject' },
          ],
        );
        if (isApprove === null) return;
        // Leaving the PIN pad sends nothing and asks again.
        if (await gate.pass()) break;
      }
      const outcome = await new SIKController().do_approve({
        tgl_mulai: asJson(data.tgl_mulai_val),
        tgl_selesai: asJson(data.tgl_selesai_val),
        nik: asJson(data.nik),
        is_approve: isApprove,
      });
      // Waiting for the dialog to close keeps the run unfinished until then, so the guard covers
      // the result dialog as well as the request.
      await showSikOutcome(outcome, route.key).closed;
    });
  };

  return (
    <SikDetail
      title="Detail Approve SIK"
      subtitle={tglMulai}
      menu={[
        ...viewImageEntry(theme, data.fileupload),
        { value: 'do_approve', label: ' Approve', icon: 'check-circle', iconColor: md.green, onPress: approve },
      ]}
      icon="file-document-outline"
      headSubtitle={`Detail Approval SIK of data ${tglMulai}`}
      rows={[...permitRows(data), ['Approval', approvalText(data.approval)]]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
});
