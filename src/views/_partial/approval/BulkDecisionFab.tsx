import { useRef, useState } from 'react';
import { FAB } from 'react-native-paper';
import { md, primaryColor, whiteColor } from '../../../resource/colors';

export interface BulkDecisionFabProps {
  visible: boolean;
  onApproveAll: () => void;
  onCancelAll: () => void;
}

/** The expandable "Approve All" / "Cancel All" buttons; they stay open until the main button closes them. */
export function BulkDecisionFab({ visible, onApproveAll, onCancelAll }: BulkDecisionFabProps) {
  const [open, setOpen] = useState(false);
  // Paper closes the group after an action; a choice should leave it open.
  const chose = useRef(false);
  const label = { color: whiteColor, fontSize: 16 };
  const choose = (action: () => void) => () => {
    chose.current = true;
    action();
  };
  if (!visible) return null;
  return (
    <FAB.Group
      open={open}
      visible
      icon="format-list-checks"
      color={whiteColor}
      fabStyle={{ backgroundColor: primaryColor }}
      testID="bulk-fab"
      accessibilityLabel="Approve All / Cancel All"
      onStateChange={({ open: next }) => {
        if (!next && chose.current) {
          chose.current = false;
          return;
        }
        setOpen(next);
      }}
      actions={[
        {
          icon: 'check-all',
          label: 'Approve All',
          color: whiteColor,
          style: { backgroundColor: md.green },
          labelStyle: label,
          containerStyle: { backgroundColor: md.green },
          testID: 'approve-all',
          onPress: choose(onApproveAll),
        },
        {
          icon: 'close-box-multiple-outline',
          label: 'Cancel All',
          color: whiteColor,
          style: { backgroundColor: md.red },
          labelStyle: label,
          containerStyle: { backgroundColor: md.red },
          testID: 'cancel-all',
          onPress: choose(onCancelAll),
        },
      ]}
    />
  );
}
