import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CrmController } from '../../../../controller/CrmController';
import { useAsync } from '../../../../hooks/useAsync';
import { errorText } from '../../../../libraries/errors';
import type { DetailViewOrderHistoryCRM } from '../../../../model/CRM/OrderHistory';
import { dangerColor, md, secondaryColor, secondaryColorDark } from '../../../../resource/colors';
import { mutedTextStyle } from '../../../../resource/textStyles';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { ListCardTableDetail, type TableRow } from '../../../_partial/ListCard';
import { NotFoundData } from '../../../_partial/NotFoundData';
import { LoadingList2 } from '../../../_partial/skeletons';

export interface DocumentRequest {
  tipe: string;
  docno: string;
  plant: string;
}

type Key = keyof DetailViewOrderHistoryCRM;

/** The rows of an item line by document type; a delivery order's "harga" and "diskon" are its shipped and outstanding quantities. */
const ROWS: Record<string, [string, Key][]> = {
  SO: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Harga', 'harga'], ['Diskon', 'diskon'], ['Netto', 'netto'], ['Tanggal Kirim', 'tglkrm']],
  DO: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Qty Kirim', 'harga'], ['Qty Outstd', 'diskon'], ['Tanggal Kirim', 'tglkrm']],
  SJ: [['Qty', 'qty'], ['Satuan', 'satuan']],
  BILL: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Harga', 'harga'], ['Diskon', 'diskon'], ['Netto', 'netto']],
};
const PSO_ROWS: [string, Key][] = [['Qty', 'qty'], ['Satuan', 'satuan'], ['Tgl Kirim', 'tglkrm']];

export function documentRows(tipe: string, line: DetailViewOrderHistoryCRM): TableRow[] {
  return (ROWS[tipe] ?? PSO_ROWS).map(([title, key]) => ({ title, value: line[key] ?? '-' }));
}

/** The half-screen sheet with the item lines of one document of the history. */
export function DocumentSheet({ request, onClose }: { request: DocumentRequest | null; onClose: () => void }) {
  return (
    <Modal transparent visible={request !== null} animationType="slide" onRequestClose={onClose}>
      {request ? <SheetBody request={request} onClose={onClose} /> : null}
    </Modal>
  );
}

function SheetBody({ request, onClose }: { request: DocumentRequest; onClose: () => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const controller = useMemo(() => new CrmController(), []);
  const lines = useAsync(() => controller.getDetailViewHistoryCRM(request), [request]);
  let body;
  if (lines.loading) body = <LoadingList2 lines={4} />;
  else if (lines.error !== undefined || !lines.data) body = <Text style={[styles.error, { color: theme.colors.onSurface }]}>{errorText(lines.error)}</Text>;
  else if (lines.data.length === 0) body = <NotFoundData />;
  else
    body = (
      <FlatList
        data={lines.data}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <ListCardTableDetail
            title={item.brgname ?? '-'}
            rows={documentRows(request.tipe, item)}
            icon={<MaterialCommunityIcons name="cart-outline" size={40} color={md.orange} />}
            testID={`document-line-${index}`}
          />
        )}
      />
    );
  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={onClose} testID="document-sheet-overlay" accessibilityLabel="Close sheet" />
      <View style={[styles.sheet, { backgroundColor: theme.app.bottomSheet }]} testID="document-sheet">
        <View style={styles.head}>
          <View style={styles.fill}>
            <Text style={[styles.heading, { color: theme.dark ? secondaryColorDark : secondaryColor }]}>{request.docno}</Text>
            <Text style={mutedTextStyle}>{`Detail items ${request.docno}`}</Text>
          </View>
          <Pressable onPress={onClose} hitSlop={8} testID="document-sheet-close" accessibilityLabel="Close">
            <MaterialCommunityIcons name="close-circle-outline" size={26} color={dangerColor} />
          </Pressable>
        </View>
        <View style={[styles.area, { height: height / 2 }]}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40, paddingTop: 24 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginHorizontal: 24, marginBottom: 8 },
  heading: { fontSize: 24, fontWeight: '700' },
  area: { justifyContent: 'center' },
  error: { textAlign: 'center', padding: 16 },
});
