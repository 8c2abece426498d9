/*
 * Lists the sales programs to approve, in one tab for each entry of TABS. The usage of a tab picks
 * the programs read, and its detail names the route a pressed row opens. A list is read again in
 * two cases: when the screen regains focus, and when a change to this list is announced while it
 * is already on show.
 */
import { ApprovalSalesProgramController, type Usage } from '../../../../controller/ApprovalSalesProgramController';
import { useAsync } from '../../../../hooks/useAsync';
import type { ApprovalSalesProgram } from '../../../../model/Sales_program';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { TabPage } from '../../../_partial/approval/TabPage';
import type { IconName } from '../../../_partial/icons';
import { ListBody } from '../../../_partial/ListBody';
import { ListCard } from '../../../_partial/ListCard';
import { useListChanges } from '../../../../feedback/listChanges';
import { PROGRAM_LIST_ROUTE, PROGRAM_TITLE } from './programDecisions';

/**
 * The usage and the detail route must match: DetailSalesProgram works with 'CK' and
 * DetailSalesSoProgram with 'SO', whatever the list passes, since the usage is not among the
 * parameters sent.
 */
const TABS: { usage: Usage; icon: IconName; title: string; subtitle: string; detail: 'inner:detail_sales_program' | 'inner:detail_sales_so_program' }[] = [
  {
    usage: 'CK',
    icon: 'card-account-details-outline',
    title: 'Customer Khusus',
    subtitle: 'Approval Sales Program Customer Khusus',
    detail: 'inner:detail_sales_program',
  },
  {
    usage: 'SO',
    icon: 'home-city-outline',
    title: 'Sales Organization',
    subtitle: 'Approval Sales Program Sales Organization',
    detail: 'inner:detail_sales_so_program',
  },
];

function ProgramList({ tab }: { tab: (typeof TABS)[number] }) {
  // Read again whenever the screen comes back into view (a detail screen closed).
  const list = useAsync(() => new ApprovalSalesProgramController().getSalesProgram(tab.usage), [tab.usage], { onFocus: true });
  // Coming back into view reads anyway; a decision answered while the list was already shown does not.
  useListChanges(PROGRAM_LIST_ROUTE, (shown) => {
    // Skipped when the list is not on show, as the focus read would only be doubled.
    if (shown) list.reload();
  });
  // The row's tipe travels under the name plant, which is how the detail screen reads it. The
  // promise is dropped on purpose: the list learns of decisions through focus and useListChanges,
  // not from this result.
  const open = (row: ApprovalSalesProgram) =>
    void pushForResult(tab.detail, { code: row.code, plant: row.tipe, nama: row.nama, chanelcode: row.chanelcode });
  return (
    <TabPage icon={tab.icon} title={tab.title} subtitle={tab.subtitle} divider>
      <ListBody
        state={list}
        keyOf={(row) => row.code}
        renderRow={(item) => <ListCard title={item.code} subtitle={item.nama} onPress={() => open(item)} testID={`program-${item.code}`} />}
        testID={`programs-${tab.usage}`}
      />
    </TabPage>
  );
}

/** Programs awaiting approval, one tab per usage. */
export function SalesProgram(_props: NavProps) {
  // The usage serves as the tab's key, so it has to stay unique within TABS.
  return (
    <DetailTabs
      bar={{ title: PROGRAM_TITLE, subtitle: '' }}
      tabs={TABS.map((tab) => ({ key: tab.usage, icon: tab.icon, accessibilityLabel: tab.title, render: () => <ProgramList tab={tab} /> }))}
    />
  );
}
