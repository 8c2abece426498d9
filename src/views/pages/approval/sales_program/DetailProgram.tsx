import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KINDS_OF, type TermDecision, type Usage } from '../../../../controller/ApprovalSalesProgramController';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { BulkDecisionFab } from '../../../_partial/approval/BulkDecisionFab';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { useUnblockDecision } from '../../../_partial/sales/unblockDecision';
import { confirmAllAtOnce, decideAllAndShow, PROGRAM_LIST_ROUTE } from './programDecisions';
import { TERM_CARDS } from './termCards';
import { TermTab } from './TermTab';

export interface ProgramParams {
  code: string;
  /** The program's "tipe"; the unblock sends it as the plant. */
  plant: string;
  nama: string;
  usage: Usage;
  chanelcode?: string | null;
}

function ProgramScreen({ program }: { program: ProgramParams }) {
  const kinds = KINDS_OF[program.usage];
  const [tab, setTab] = useState(0);
  // Each decision round draws the tabs afresh, so decided terms leave them.
  const [round, setRound] = useState(0);
  const { run, busy } = useSingleFlight();
  const from = useRoute().key;
  const unblock = useUnblockDecision({
    docno: program.code,
    plant: program.plant,
    listRoute: PROGRAM_LIST_ROUTE,
    offered: program.usage === 'SO',
  });
  const channel = program.usage === 'SO' ? program.chanelcode : null;

  // A special-customer program decides the tab shown; a sales-organisation program all its tabs.
  const allAtOnce = (decision: TermDecision) =>
    confirmAllAtOnce(decision, () =>
      run(async () => {
        const chosen = program.usage === 'CK' ? [kinds[tab]] : kinds;
        await decideAllAndShow({ code: program.code, usage: program.usage, chanelcode: channel }, chosen, decision, from);
        setRound((n) => n + 1);
      }),
    );

  return (
    <DetailTabs
      bar={{
        title: program.code,
        subtitle: program.nama,
        menu:
          program.usage === 'SO'
            ? [{ value: 'do_unblock_so', label: ' Unblock SO', icon: 'cart-off', iconColor: md.orange, onPress: unblock.start }]
            : undefined,
      }}
      onTabChange={setTab}
      underline
      tabs={kinds.map((kind, i) => ({
        key: kind,
        icon: TERM_CARDS[kind].icon,
        label: TERM_CARDS[kind].tab,
        // Only the tab on screen holds a page, so a hidden tab never reads or draws.
        render: () =>
          i === tab ? <TermTab key={`${kind}-${round}`} kind={kind} code={program.code} usage={program.usage} chanelcode={channel} /> : null,
      }))}
      overlay={<BulkDecisionFab visible={!busy} onApproveAll={() => allAtOnce('1')} onCancelAll={() => allAtOnce('0')} />}
    />
  );
}

function paramsOf(route: NavProps['route'], usage: Usage): ProgramParams {
  const p = (route.params ?? {}) as Partial<ProgramParams>;
  return { code: p.code ?? '', plant: p.plant ?? '', nama: p.nama ?? '', usage, chanelcode: p.chanelcode ?? null };
}

/** A special-customer program: five kinds of terms. */
export function DetailSalesProgram({ route }: NavProps) {
  return <ProgramScreen program={paramsOf(route, 'CK')} />;
}

/** A sales-organisation program: three kinds of terms and the unblock of its sales order. */
export function DetailSalesSoProgram({ route }: NavProps) {
  return <ProgramScreen program={paramsOf(route, 'SO')} />;
}
