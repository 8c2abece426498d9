/*
 * Shows the terms of one kind for one program and lets the user approve or cancel each of them.
 * TERM_CARDS supplies the look and the rows for the kind, and usageOf turns the program's usage
 * into the one used for both reading and writing. A choice in a card's menu only opens a question;
 * its confirm button sends the decision, shows the outcome and reads the list again.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ApprovalSalesProgramController,
  type TermDecision,
  type TermKind,
  termEntry,
  type Usage,
  usageOf,
} from '../../../../controller/ApprovalSalesProgramController';
import { showAlert } from '../../../../feedback/dialogs';
import { showWriteOutcome } from '../../../../feedback/writeOutcome';
import { useAsync } from '../../../../hooks/useAsync';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { SalesProgramTerm } from '../../../../model/Sales_program';
import { md, whiteColor } from '../../../../resource/colors';
import { decisionMenu, RowList } from '../../../_partial/approval/tabBuilders';
import { LoadingList2 } from '../../../_partial/skeletons';
import { TERM_CARDS } from './termCards';
import { PROGRAM_LIST_ROUTE, PROGRAM_TITLE } from './programDecisions';

export interface TermTabProps {
  kind: TermKind;
  code: string;
  /**
   * The program's own usage; requests carry the value that usageOf derives from it and the kind.
   */
  usage: Usage;
  /** The sales channel; sent only by the kinds that carry one. */
  chanelcode?: string | null;
}

interface TermAction {
  word: 'Approve' | 'Cancel';
  decision: TermDecision;
}

/**
 * The word is what the user reads in the question and on its button; the decision is what is sent.
 */
const APPROVE: TermAction = { word: 'Approve', decision: '1' };
const CANCEL: TermAction = { word: 'Cancel', decision: '0' };

/** One kind of term of a program: its list, and a decision on each term through the card's menu. */
export function TermTab({ kind, code, usage, chanelcode }: TermTabProps) {
  const card = TERM_CARDS[kind];
  const tabUsage = usageOf(usage, kind);
  // One controller serves the tab across its renders.
  const controller = useMemo(() => new ApprovalSalesProgramController(), []);
  // Each value the request uses is in the dependency list, so a change to one of them reads the
  // terms again.
  const list = useAsync(() => controller.getTerms(kind, code, tabUsage, chanelcode), [kind, code, tabUsage, chanelcode]);
  const { run } = useSingleFlight();

  const decide = (item: SalesProgramTerm, action: TermAction) => {
    // A term without a goods code is still open to a decision; the question then reads "Approve ke
    // null ?".
    const goods = item.kdbrg ?? 'null';
    showAlert({
      type: 'info',
      title: `${action.word} Sales Program`,
      content: (
        <View style={styles.confirm}>
          <Text style={styles.confirmText}>{`Anda yakin akan melakukan ${action.word} ke ${goods} ?`}</Text>
          <Text style={styles.confirmCode}>{code}</Text>
        </View>
      ),
      buttons: [
        {
          text: action.word,
          color: md.green,
          textSize: 20,
          bold: true,
          testID: 'term-confirm',
          // Goes through the tab's single runner, so a second confirm during a write does not send
          // another.
          onPress: () =>
            run(async () => {
              // The entry is built from the same tabUsage the list was read with, so the decision
              // goes to the usage the term came from.
              const outcome = await ApprovalSalesProgramController.do_approve(
                termEntry(kind, tabUsage, code, item, action.decision),
              );
              // The list route goes along with the outcome; it is the one SalesProgram listens on
              // through useListChanges.
              showWriteOutcome(outcome, { title: PROGRAM_TITLE, list: PROGRAM_LIST_ROUTE });
              // Runs after any outcome that comes back, not just a success, so the cards follow
              // what the server now holds. If do_approve throws, neither this nor the message is
              // reached.
              list.reload();
            }),
        },
        { text: 'Back', color: md.red, textSize: 20 },
      ],
    });
  };

  // The card's place in the list goes into its testID, so the same term can have another testID
  // after a reload. A missing name is drawn as the text "null", like the goods code in the
  // question.
  return (
    <RowList
      state={list}
      testID={`terms-${kind}`}
      contentContainerStyle={styles.list}
      loading={<LoadingList2 lines={card.skeletonLines} />}
      card={(item, index) => ({
        testID: `${kind}-term-${index}`,
        title: item.namabrg ?? 'null',
        icon: card.icon,
        iconColor: card.color,
        labelWidth: card.labelWidth,
        rows: card.rows(item).map(([title, value]) => ({ title, value })),
        menu: decisionMenu(() => decide(item, APPROVE), () => decide(item, CANCEL)),
      })}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6, paddingBottom: 96 },
  confirm: { alignItems: 'center', marginTop: 10 },
  confirmText: { color: whiteColor, fontSize: 15, textAlign: 'center' },
  confirmCode: { color: whiteColor, fontSize: 16, textAlign: 'center', marginTop: 6 },
});
