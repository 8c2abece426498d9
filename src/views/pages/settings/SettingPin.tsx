/*
 * Shows the PIN switch with an optimistic value and corrects it from the server when an update is
 * not accepted. Opening the page starts a read; a tap goes through changeEnable, which may first
 * wait for the PIN pad, then shows the new value and sends it. The live flag and the readSeq
 * counter are shared by both paths and decide whether a read's answer may still be shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SettingsController } from '../../../controller/SettingsController';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { push, pushForResult } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { CheckPinService } from '../../../service/CheckPinService';
import { AccountScreen } from './AccountScreen';
import { SettingsGroup } from './SettingsList';

/** The approval-PIN switch and the way to a new PIN. */
export function SettingPin(_props: NavProps) {
  const [enabled, setEnabled] = useState(false);
  const { run, busy } = useSingleFlight();
  const live = useRef(true);
  const readSeq = useRef(0);

  // Shows what the server holds; only the newest read counts.
  const showServerState = useCallback(async () => {
    readSeq.current += 1;
    const mine = readSeq.current;
    const value = await new CheckPinService().enablePIN();
    if (live.current && mine === readSeq.current) setEnabled(value);
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same instance, which would leave the flag false.
    live.current = true;
    void showServerState();
    return () => {
      live.current = false;
    };
  }, [showServerState]);

  const changeEnable = (value: boolean) =>
    run(async () => {
      // Removing the protection needs the PIN itself; switching it on does not.
      if (!value) {
        const confirmed = await pushForResult<boolean>('/input_pin');
        // Leaving the pad by back yields undefined, which stops here before the switch or the
        // server has changed.
        if (confirmed !== true) return;
      }
      // Outdates any read still in flight: if the opening read holds number 1, this makes the
      // counter 2, and its late answer cannot overwrite the value just chosen.
      readSeq.current += 1;
      setEnabled(value);
      const accepted = await SettingsController.update_enable_pin(value);
      if (!accepted) await showServerState();
    });

  return (
    <AccountScreen title="Setting PIN" testID="setting-pin-screen">
      <SettingsGroup
        items={[
          {
            key: 'enable-pin',
            icon: 'shield-outline',
            title: 'Enable PIN',
            switchValue: enabled,
            onSwitch: changeEnable,
            switchDisabled: busy,
          },
          { key: 'change-pin', icon: 'lock-open-outline', title: 'Change PIN', onPress: () => push('/current_password') },
        ]}
      />
    </AccountScreen>
  );
}
