/*
 * Scans an asset label and shows the asset found for its code. The controller holds the scanned
 * code in a store; each change of the store's version redraws the screen and starts a new look-up,
 * whose state picks a spinner, an error text, the empty view or the detail list. The first look-up
 * runs on opening, before any scan. Pulling the empty view replaces the whole look-up component,
 * and its controller with it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ScanAssetController } from '../../../controller/ScanAssetController';
import { useAsync } from '../../../hooks/useAsync';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import type { ScanAssets } from '../../../model/Scan_asset';
import type { NavProps } from '../../../navigation/screen';
import { md, primaryColor, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { type DetailItem, DetailList } from '../../_partial/DetailList';
import { showAlert } from '../../../feedback/dialogs';
import { EmptyListView } from '../../_partial/EmptyListView';
import { HeadTitleDetail } from '../../_partial/HeadTitleDetail';
import { useCodeScanner } from '../../_partial/scanner/CodeScanner';
import { ScanScreen } from '../../_partial/scanner/ScanScreen';

/**
 * Divides the window height to size the result box: a window 840 high gives a box of 600. The
 * detail list receives the same ratio, so change both through this constant.
 */
export const RESULT_RATIO = 1.4;

/** The detail rows of one asset, under their labels. */
export function assetRows(asset: ScanAssets): DetailItem[] {
  return [
    { title: 'Detail Asset', icon: <MaterialCommunityIcons name="laptop" size={22} color={md.orange} /> },
    { title: 'Kode Asset', subtitle: asset.assetcode },
    { title: 'Nama Asset', subtitle: asset.assetname },
    { title: 'Nama Asset 2', subtitle: asset.assetname2 },
    { title: 'Lokasi Awal', subtitle: asset.branchawal },
    { title: 'Lokasi Saat Ini', subtitle: asset.branch },
    { title: 'Tanggal Akuisisi', subtitle: asset.aqcdate },
    { title: 'Jumlah', subtitle: asset.qty },
    { title: 'Harga Perolehan', subtitle: asset.aqc },
    { title: 'Nilai Penyusutan', subtitle: asset.depc },
    { title: 'Akumulasi Penyusutan', subtitle: asset.accumdepc },
    { title: 'Nilai Buku', subtitle: asset.nbv },
  ];
}

/** Looks up a company asset by the code scanned from its label. */
export function ScanAsset(_props: NavProps) {
  // A full rebuild (the empty state's pull) starts afresh; a theme or size change keeps what was found.
  const [rebuilds, setRebuilds] = useState(0);
  // A new key makes React unmount the old look-up and mount a fresh one, which drops the
  // controller, the code and the result together.
  return <AssetLookup key={rebuilds} onRebuild={() => setRebuilds((n) => n + 1)} />;
}

function AssetLookup({ onRebuild }: { onRebuild: () => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const scanner = useCodeScanner();
  // Called at the moment of the press, so the signal belongs to the visit in which the scan
  // started; a scan that fails after the screen was left then opens no dialog.
  const visit = useLeaveSignal();
  // The initialiser runs once per mount, so redraws keep the same controller and its stored code.
  const [controller] = useState(() => new ScanAssetController());
  // The version is watched instead of the code because storing a first "" leaves the text equal to
  // the initial one, yet must still start a look-up.
  const stores = useSyncExternalStore(
    useCallback((tell: () => void) => controller.scanCode.listen(tell), [controller]),
    () => controller.scanCode.version,
  );
  const code = controller.scanCode.value;
  // The dependencies are the controller and the store's version, so a theme or window size change
  // redraws without another request.
  const assets = useAsync(() => controller.getScanAsset(controller.scanCode.value), [controller, stores]);

  const barcodeScan = () => {
    void controller.barcodeScan(scanner.scan, (message) => showAlert({ type: 'error', title: 'Scan Asset', desc: message }), visit());
  };

  let result;
  // The order matters: loading and failure are handled before the empty check, since missing data
  // would otherwise show as "nothing found" in both cases.
  if (assets.loading) {
    result = (
      <View style={styles.center}>
        <ActivityIndicator color={theme.app.progress} testID="asset-loading" />
      </View>
    );
  } else if (assets.error !== undefined) {
    result = (
      <View style={styles.center}>
        <Text style={{ color: theme.colors.onBackground }} testID="asset-error">
          {String(assets.error)}
        </Text>
      </View>
    );
  } else if (!assets.data?.length) {
    result = <EmptyListView onRefresh={onRebuild} />;
  } else {
    // Only the first match is shown, even when the server returns several.
    result = <DetailList items={assetRows(assets.data[0])} ratio={RESULT_RATIO} />;
  }

  return (
    <ScanScreen
      title="Scan Asset"
      testID="scan-asset-screen"
      actions={[
        <Pressable
          key="scan"
          onPress={barcodeScan}
          accessibilityRole="button"
          accessibilityLabel="Scan asset code"
          testID="scan-asset-button"
          hitSlop={8}
          style={styles.action}
        >
          <MaterialCommunityIcons name="qrcode-scan" size={26} color={whiteColor} />
        </Pressable>,
      ]}
      scannerOverlay={scanner.overlay}
    >
      <View style={styles.gap} />
      <HeadTitleDetail
        icon={<MaterialCommunityIcons name="devices" size={28} color={primaryColor} />}
        title="Assets"
        subtitle={
          <Text style={{ color: theme.colors.onBackground }} testID="asset-subtitle">
            {`Scan asset ${code}`}
          </Text>
        }
      />
      <View style={{ height: height / RESULT_RATIO }} testID="asset-result">
        {result}
      </View>
    </ScanScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  action: { paddingHorizontal: 8 },
});
