import { StyleSheet, Text } from 'react-native';
import { BasketNotOwned, BasketNotSeeded, BasketUnreadable } from '../../../controller/crm/orderBasket';
import { askConfirmation } from '../../../feedback/confirm';
import { showAlert } from '../../../feedback/dialogs';
import { showSnackBar } from '../../../feedback/snackbar';
import { showWriteOutcome, type WriteOutcome } from '../../../feedback/writeOutcome';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { whiteColor } from '../../../resource/colors';

/** An error dialog whose text is "Failed to … " and, on a second line, the reason. */
export function showRefusal(title: string, failure: string, reason: string): void {
  showAlert({ type: 'error', title, desc: `${failure} \n ${reason}` });
}

export function ConfirmLines({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((l) => (
        <Text key={l} style={styles.line}>
          {l}
        </Text>
      ))}
    </>
  );
}

/** Why a basket that is there but may not be sent is refused: never as if it held no line. */
function heldReason(error: unknown): string | undefined {
  if (error instanceof BasketNotSeeded) return 'Detail Item Belum Dimuat';
  if (error instanceof BasketUnreadable) return 'Detail Item Tidak Dapat Ditampilkan';
  if (error instanceof BasketNotOwned) return 'Detail Item Dibuka Di Layar Lain';
  return undefined;
}

export interface OrderSaveSteps<B> {
  /** "Input CRM" or "Edit CRM". */
  title: string;
  /** "Failed to Input CRM" or "Failed to Edit CRM". */
  failure: string;
  /** Whether the header form is valid; shows its messages when not. */
  headerValid: () => boolean;
  /** Pressed on the basket tab: the header comes forward first. */
  onBasketTab: boolean;
  showHeader: () => void;
  /** The body to send, or null when the basket has nothing to send; rejects when the basket may not be sent. */
  body: () => Promise<B | null>;
  send: (body: B) => Promise<WriteOutcome>;
  afterSuccess: () => void;
  /** The list whose rows the write changed (the edit list): told of a success. */
  list?: string;
  /** Runs once the result is shown (the basket view reads again). */
  afterSend?: () => void;
}

/**
 * The save of an order screen: header check, basket check, confirmation, one write. Presses
 * while a save is pending (its confirmation or its request) do nothing.
 */
export function useOrderSave() {
  const { run, busy } = useSingleFlight();
  const save = <B,>(steps: OrderSaveSteps<B>) =>
    run(async () => {
      if (steps.onBasketTab) steps.showHeader();
      if (!steps.headerValid()) {
        if (steps.onBasketTab) showSnackBar('Cek Kembali Data Header Anda', 4000);
        else showRefusal(steps.title, steps.failure, 'Form Header Tidak Valid');
        return;
      }
      let body: B | null;
      try {
        body = await steps.body();
      } catch (error) {
        const held = heldReason(error);
        if (held === undefined) throw error;
        showRefusal(steps.title, steps.failure, held);
        return;
      }
      if (body === null) {
        showRefusal(steps.title, steps.failure, 'Tidak Ada Data Pada Detail Item');
        return;
      }
      const confirmed = await askConfirmation(steps.title, <ConfirmLines lines={['Anda yakin akan menyimpan CRM ?']} />, 'Simpan');
      if (!confirmed) return;
      const outcome = await steps.send(body);
      showWriteOutcome(outcome, { title: steps.title, list: steps.list, afterSuccess: steps.afterSuccess });
      steps.afterSend?.();
    });
  return { save, busy };
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
});
