import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { type UnblockDecision, UnblockSalesController } from '../../../controller/UnblockSalesController';
import { ask } from '../../../feedback/confirm';
import { writeKey } from '../../../feedback/pendingWrites';
import { showWriteOutcome } from '../../../feedback/writeOutcome';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { md, whiteColor } from '../../../resource/colors';
import { usePinGate } from '../../../service/pinGate';

export const UNBLOCK_TITLE = 'Unblock Sales Order';

/** Resolves with the decision of "Ya" ("R") or "Tidak" ("C"); the close control and a tap outside decide nothing. */
function askUnblock(docno: string): Promise<UnblockDecision | null> {
  return ask<UnblockDecision>(
    UNBLOCK_TITLE,
    <>
      <Text style={styles.question}>Anda yakin akan melakukan Unblock Sales Order ?</Text>
      <Text style={styles.docno}>{docno}</Text>
    </>,
    [
      { text: 'Ya', value: 'R', color: md.green, bold: true, testID: 'unblock-yes' },
      { text: 'Tidak', value: 'C', color: md.red, testID: 'unblock-no' },
    ],
  );
}

/**
 * The unblock decision behind the PIN gate, one at a time: presses while the dialog, the
 * PIN pad or the request is pending do nothing. "OK" after a success returns to `listRoute`.
 */
export function useUnblockDecision(target: { docno: string; plant: string; listRoute: string; offered?: boolean }) {
  // A screen without the unblock entry asks the PIN question of nobody.
  const gate = usePinGate(target.offered ?? true);
  const { run, busy } = useSingleFlight(writeKey('unblock', target.plant, target.docno));
  const from = useRoute().key;
  const start = () =>
    run(async () => {
      let decision: UnblockDecision | null;
      for (;;) {
        decision = await askUnblock(target.docno);
        if (decision === null) return;
        // Leaving the PIN pad sends nothing and offers the same question again.
        if (await gate.pass()) break;
      }
      const outcome = await UnblockSalesController.do_approve(target.docno, target.plant, decision);
      showWriteOutcome(outcome, { title: UNBLOCK_TITLE, list: target.listRoute, returnTo: { route: target.listRoute, on: 'ok', from } });
    });
  return { start, busy };
}

const styles = StyleSheet.create({
  question: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
  docno: { fontSize: 16, textAlign: 'center', color: whiteColor, marginTop: 6 },
});
