/*
 * Shows one limit of one customer, chosen by the route's menu value. The parameters pass through
 * limitKind into a single controller request, whose state TabState turns into either the rows or
 * its own display. The first row fills a fixed list of labels, and an empty answer gives the
 * not-found view instead. Nothing here writes back to the server.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { limitKind, UnblockSalesController } from '../../../../controller/UnblockSalesController';
import { useAsync } from '../../../../hooks/useAsync';
import type { NavProps } from '../../../../navigation/screen';
import { md, primaryColor } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { TabState } from '../../../_partial/approval/TabPage';
import { AppBarTitleDetail } from '../../../_partial/AppBarTitleDetail';
import { ClipPathWave } from '../../../_partial/ClipPathWave';
import { DetailList } from '../../../_partial/DetailList';
import { HeadTitleDetail } from '../../../_partial/HeadTitleDetail';
import { NotFoundData } from '../../../_partial/NotFoundData';

/**
 * LimitMenu in DetailSalesOrder.tsx pushes an object with these same four keys, so a renamed key
 * has to change in both places. The cast below checks nothing at run time.
 */
interface Params {
  code: string;
  plant: string;
  menu: string;
  title: string;
}

/** A customer's receivable or gallon limit, read-only. */
export function DetailLimit({ route }: NavProps) {
  // The empty object keeps destructuring from throwing when the route carries no parameters; each
  // missing one becomes an empty string.
  const { code = '', plant = '', menu = '', title = '' } = (route.params ?? {}) as Partial<Params>;
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // menu arrives as 'show_limit_ar' or 'show_limit_galon' from the order screen's menu, and the
  // controller takes the kind derived from it.
  const kind = limitKind(menu);
  const controller = useMemo(() => new UnblockSalesController(), []);
  // The request depends on all three values, so they are listed together; leaving one out could
  // keep the limit of a previous customer or kind on screen.
  const limit = useAsync(() => controller.getDetailLimitUnblockSales(code, plant, kind), [code, plant, kind]);
  // The wave comes first and fills its parent, so the later siblings are drawn over it, and
  // pointerEvents="none" lets touches through. The length test must stay ahead of rows[0], which
  // is undefined for an empty answer. The not-found box gets a height from the window: 840 / 1.4 =
  // 600.
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <AppBarTitleDetail title={title} showBack />
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ClipPathWave />
        </View>
        <HeadTitleDetail
          icon={<MaterialCommunityIcons name="text-box-outline" size={26} color={theme.dark ? md.white : primaryColor} />}
          title="Detail"
          subtitle={<Text style={{ color: theme.colors.onSurface }}>{`Detail ${title} ${code}`}</Text>}
        />
        <View style={styles.fill}>
          <TabState state={limit}>
            {(rows) =>
              rows.length === 0 ? (
                <View style={{ height: height / 1.4 }}>
                  <NotFoundData />
                </View>
              ) : (
                <View style={styles.pad} testID="limit-values">
                  <DetailList
                    items={[
                      { title: 'Data Properties', icon: <MaterialCommunityIcons name="format-list-bulleted" size={20} color={md.orange} /> },
                      { title: 'Produk', subtitle: rows[0].cGroup },
                      { title: 'Limit', subtitle: rows[0].mLimitGalon },
                      { title: 'Unbill', subtitle: rows[0].Unbill },
                      { title: 'AR Galon', subtitle: rows[0].mAR_GALON },
                      { title: 'Sisa (Value)', subtitle: rows[0].sisaLimit_value },
                      { title: 'Sisa (Qty)', subtitle: rows[0].sisaLimit_qty },
                    ]}
                  />
                </View>
              )
            }
          </TabState>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pad: { paddingHorizontal: 16 },
});
