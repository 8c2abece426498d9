import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { md } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { DetailTitleBar, type TitleMenuEntry } from '../approval/DetailTitleBar';
import { TabPage } from '../approval/TabPage';
import { ClipPathWave } from '../ClipPathWave';
import { type DetailItem, DetailList } from '../DetailList';
import { GoToUrl, webAddress } from '../GoToUrl';
import type { IconName } from '../icons';

/** " View Image" only for an address that can open. */
export function viewImageEntry(theme: ReturnType<typeof useAppTheme>, fileupload: unknown): TitleMenuEntry[] {
  if (webAddress(fileupload) === null) return [];
  return [
    {
      value: 'do_view_image',
      label: ' View Image',
      icon: 'image',
      iconColor: md.grey,
      onPress: () => void new GoToUrl()._launchURL(theme, fileupload),
    },
  ];
}

export interface SikDetailProps {
  /** Title-bar lines, e.g. "Detail Absence" over the date label. */
  title: string;
  subtitle: string;
  menu: TitleMenuEntry[];
  icon: IconName;
  /** The card's subtitle, e.g. "Detail Absence of data " + the date label. */
  headSubtitle: string;
  /** The labelled rows under the "Data Detail" heading. */
  rows: [label: string, value: unknown][];
}

/** One permit record: the title bar with its menu, and the record's rows in a card over the wave. */
export function SikDetail({ title, subtitle, menu, icon, headSubtitle, rows }: SikDetailProps) {
  const theme = useAppTheme();
  const items: DetailItem[] = [
    { title: 'Data Detail', icon: <MaterialCommunityIcons name="format-list-bulleted" size={20} color={md.orange} /> },
    ...rows.map(([label, value]) => ({ title: label, subtitle: value })),
  ];
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <DetailTitleBar title={title} subtitle={subtitle} menu={menu} />
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ClipPathWave />
        </View>
        <TabPage icon={icon} title="Detail" subtitle={headSubtitle}>
          <DetailList items={items} ratio={1.27} />
        </TabPage>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
