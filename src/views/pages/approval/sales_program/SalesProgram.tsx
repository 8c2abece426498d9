import { type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ApprovalSalesProgramController, type Usage } from '../../../../controller/ApprovalSalesProgramController';
import { useAsync } from '../../../../hooks/useAsync';
import type { ApprovalSalesProgram } from '../../../../model/Sales_program';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { TabPage } from '../../../_partial/approval/TabPage';
import { ClipPathWave } from '../../../_partial/ClipPathWave';
import { EmptyListView } from '../../../_partial/EmptyListView';
import { ErrorGateway } from '../../../_partial/ErrorGateway';
import type { IconName } from '../../../_partial/icons';
import { ListCard } from '../../../_partial/ListCard';
import { PROGRAM_TITLE } from './programDecisions';
import { LoadingList1 } from '../../../_partial/skeletons';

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
  const open = (row: ApprovalSalesProgram) =>
    void pushForResult(tab.detail, { code: row.code, plant: row.tipe, nama: row.nama, chanelcode: row.chanelcode });
  let body: ReactNode;
  if (list.loading) {
    body = (
      <View style={styles.center} testID="list-loading">
        <LoadingList1 count={3} />
      </View>
    );
  } else if (list.error !== undefined || !list.data) {
    body = <ErrorGateway />;
  } else if (list.data.length === 0) {
    body = <EmptyListView onRefresh={list.reload} />;
  } else {
    body = (
      <FlatList
        data={list.data}
        testID={`programs-${tab.usage}`}
        keyExtractor={(row, i) => `${row.code}#${i}`}
        renderItem={({ item }) => <ListCard title={item.code} subtitle={item.nama} onPress={() => open(item)} testID={`program-${item.code}`} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} colors={[md.deepOrange]} progressBackgroundColor={md.grey100} />}
      />
    );
  }
  return (
    <TabPage icon={tab.icon} title={tab.title} subtitle={tab.subtitle} divider>
      {body}
    </TabPage>
  );
}

/** Programs awaiting approval, one tab per usage. */
export function SalesProgram(_props: NavProps) {
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ClipPathWave />
      </View>
      <DetailTabs
        bar={{ title: PROGRAM_TITLE, subtitle: '' }}
        tabs={TABS.map((tab) => ({ key: tab.usage, icon: tab.icon, render: () => <ProgramList tab={tab} /> }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
