/*
 * Shows the item lines of one document in a bottom sheet. The request names the document, its type
 * and the plant; a non-null request opens the sheet and mounts the body, which fetches the lines
 * and shows a skeleton, an error, an empty notice or the list. The type decides which fields of a
 * line appear and under which titles, through a lookup table with a fallback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CrmController } from '../../../../controller/CrmController';
import { useAsync } from '../../../../hooks/useAsync';
import { errorText } from '../../../../libraries/errors';
import type { DetailViewOrderHistoryCRM } from '../../../../model/CRM/OrderHistory';
import { md } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { BottomSheet } from '../../../_partial/BottomSheet';
import { ListCardTableDetail, type TableRow } from '../../../_partial/ListCard';
import { NotFoundData } from '../../../_partial/NotFoundData';
import { LoadingList2 } from '../../../_partial/skeletons';

/**
 * A new object starts a new fetch, even with equal values, because the read depends on the object
 * itself.
 */
export interface DocumentRequest {
  tipe: string;
  docno: string;
  plant: string;
}

/**
 * Ties the row tables to the model, so a misspelt field name fails to compile.
 */
type Key = keyof DetailViewOrderHistoryCRM;

/** The rows of an item line by document type; a delivery order's "harga" and "diskon" are its shipped and outstanding quantities. */
const ROWS: Record<string, [string, Key][]> = {
  SO: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Harga', 'harga'], ['Diskon', 'diskon'], ['Netto', 'netto'], ['Tanggal Kirim', 'tglkrm']],
  DO: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Qty Kirim', 'harga'], ['Qty Outstd', 'diskon'], ['Tanggal Kirim', 'tglkrm']],
  SJ: [['Qty', 'qty'], ['Satuan', 'satuan']],
  BILL: [['Qty', 'qty'], ['Satuan', 'satuan'], ['Harga', 'harga'], ['Diskon', 'diskon'], ['Netto', 'netto']],
};
/**
 * Used for every type that has no entry in the table above.
 */
const PSO_ROWS: [string, Key][] = [['Qty', 'qty'], ['Satuan', 'satuan'], ['Tgl Kirim', 'tglkrm']];

/**
 * For 'SJ' with a qty of '5' and a null satuan this gives Qty '5' and Satuan '-'. For 'DO' the
 * value of harga appears under 'Qty Kirim'. The lookup is case-sensitive, so 'so' would get the
 * fallback rows.
 */
export function documentRows(tipe: string, line: DetailViewOrderHistoryCRM): TableRow[] {
  return (ROWS[tipe] ?? PSO_ROWS).map(([title, key]) => ({ title, value: line[key] ?? '-' }));
}

/** The half-screen sheet with the item lines of one document of the history. */
export function DocumentSheet({ request, onClose }: { request: DocumentRequest | null; onClose: () => void }) {
  // The body exists just while there is a request. Closing unmounts it, so the next document
  // starts from the skeleton and not from the lines of the previous one.
  return (
    <BottomSheet
      visible={request !== null}
      onClose={onClose}
      testID="document-sheet"
      title={request?.docno ?? ''}
      hint={`Detail items ${request?.docno ?? ''}`}
      style={styles.sheet}
      headStyle={styles.head}
    >
      {request ? <SheetBody request={request} /> : null}
    </BottomSheet>
  );
}

function SheetBody({ request }: { request: DocumentRequest }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const controller = useMemo(() => new CrmController(), []);
  // The states are tested in order: loading first, then an error or missing data, then an empty
  // list. The list branch can therefore rely on having at least one line.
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
  // Takes half of the current window height and follows a rotation. The fixed height keeps the
  // sheet from jumping when the skeleton gives way to the lines, and short content is centred in
  // it.
  return <View style={[styles.area, { height: height / 2 }]}>{body}</View>;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24 },
  head: { marginHorizontal: 24, marginBottom: 8 },
  area: { justifyContent: 'center' },
  error: { textAlign: 'center', padding: 16 },
});
