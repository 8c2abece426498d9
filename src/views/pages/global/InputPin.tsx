/*
 * A numeric pad that either checks the current PIN or sets a new one in two steps. Each key press
 * updates the entry and runs doCheck, which acts once the entry is full: it asks the server, opens
 * a second pad for confirmation, or compares the two entries and stores the PIN. The alive and
 * inFlight refs guard the requests against closed pads and further key presses. A successful check
 * returns true to the waiting caller through the result id, while an update ends in afterUpdate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { apiRoots } from '../../../config';
import { Fetch } from '../../../libraries/Fetch';
import { Store } from '../../../libraries/Store';
import {
  popUntil,
  popWithResult,
  pushAndRemoveUntil,
  push,
  pop,
  RESULT_PARAM,
  settleResult,
} from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { primaryColor, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../_partial/AppBarTitleDetail';
import { ClipPathWave } from '../../_partial/ClipPathWave';
import { showWriteOutcome } from '../../../feedback/writeOutcome';
import { answerObject } from '../../../model/fields';

import { PIN_LENGTH } from './pinLength';

export { PIN_LENGTH };

/**
 * The confirm_ names must stay the base name with that prefix, since doCheck builds them from
 * create and change.
 */
export type PinMode = 'create' | 'change' | 'confirm_create' | 'confirm_change';

export interface InputPinProps {
  length: number;
  mode?: PinMode;
  title: string;
  /** In a confirmation step: the first entry. */
  pin?: string;
}

/**
 * Any other mode, including none, means checking an existing PIN.
 */
export function promptFor(mode: string | undefined): string {
  if (mode === 'create' || mode === 'change') return 'Masukkan PIN Baru Kamu';
  if (mode === 'confirm_create' || mode === 'confirm_change') return 'Masukkan Kembali PIN Baru Kamu';
  return 'Masukkan PIN Kamu';
}

type Answer = { status?: unknown; msg?: unknown };

/**
 * Yields undefined when the text holds no answer object, which callers treat as nothing to act on.
 */
function answerOf(text: string): Answer | undefined {
  return answerObject(text) as Answer | undefined;
}

/** Back to the home screen beneath, or home as the only route (a second home would stack up). */
function goHome(): void {
  if (!popUntil('/home')) pushAndRemoveUntil('/home', null);
}

/**
 * Runs after the server has accepted the new PIN. For a first PIN the have_pin flag is stored
 * before going home, so the home screen opens with it already set.
 */
async function afterUpdate(mode: PinMode): Promise<void> {
  if (mode === 'confirm_create') {
    await Store.save_storage('have_pin', '1');
    goHome();
    return;
  }
  // Back to the PIN settings; opened by name without them beneath, home instead.
  pop();
  // The pop above removed the confirmation pad; this one also drops the first-entry pad on the way
  // back to the settings.
  if (!popUntil('/setting_pin')) goHome();
}

export function Dot({ active }: { active: boolean }) {
  const theme = useAppTheme();
  const color = theme.app.primary;
  return (
    <View
      style={[styles.dot, { borderColor: color, backgroundColor: active ? color : 'transparent' }]}
      testID={active ? 'pin-dot-on' : 'pin-dot-off'}
    />
  );
}

/**
 * Draws one dot per expected digit and fills as many as are entered: with length 6 and two digits,
 * i = 0 and 1 are on and the other four off.
 */
export function Preview({ length, pin }: { length: number; pin: string }) {
  return (
    <View style={styles.preview}>
      {Array.from({ length }, (_, i) => (
        <Dot key={i} active={i + 1 <= pin.length} />
      ))}
    </View>
  );
}

export interface NumpadButtonProps {
  label?: string;
  icon?: ReactNode;
  bordered: boolean;
  onPressed?: () => void;
  testID?: string;
}

/**
 * Without onPressed the key is disabled and, lacking a label, draws blank; the pad uses such a key
 * to keep 0 in the middle column. An icon replaces the label text.
 */
export function NumpadButton({ label, icon, bordered, onPressed, testID }: NumpadButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="button"
      accessibilityLabel={label || (icon ? 'Backspace' : undefined)}
      testID={testID}
      style={({ pressed }) => [
        styles.key,
        { borderColor: bordered ? theme.colors.primary : whiteColor },
        pressed && styles.keyPressed,
      ]}
    >
      {icon ?? <Text style={[styles.keyLabel, { color: theme.app.primary }]}>{label ?? ''}</Text>}
    </Pressable>
  );
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The PIN pad: checks a PIN, or takes a new one twice and stores it on the server. */
export function InputPin({ length, mode, title, pin, route }: InputPinProps & NavProps) {
  const theme = useAppTheme();
  // Route params win over props. Length and title are type-checked before use, whereas mode and
  // pin fall back to the props only when null or absent.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Inner (confirmation) pads get their values as route params.
  const padMode = (params.mode as PinMode | undefined) ?? mode;
  const firstEntry = (params.pin as string | undefined) ?? pin;
  const padLength = typeof params.length === 'number' ? params.length : length;
  const padTitle = typeof params.title === 'string' ? params.title : title;
  const resultId = params[RESULT_PARAM];

  const [entered, setEntered] = useState('');
  const [message, setMessage] = useState('');
  const alive = useRef(true);
  // A ref rather than state, so a key press sees the lock at once without waiting for a render.
  const inFlight = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once when the
    // result id changes.
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving by back gives the waiting gate no value.
      settleResult(resultId, undefined);
    };
  }, [resultId]);

  /** One request at a time; an answer that arrives after the pad closed is dropped. */
  const send = useCallback(async (endpoint: string, entry: string): Promise<Answer | undefined> => {
    // Locks the keys until the request ends; the finally block unlocks them even when the request
    // throws, otherwise the pad would stay dead.
    inFlight.current = true;
    try {
      const text = await Fetch.getFetchDataToken(`${apiRoots().global}${endpoint}`, 'post', { pin: entry });
      return alive.current ? answerOf(text) : undefined;
    } finally {
      inFlight.current = false;
    }
  }, []);

  // Shows the server's text only for an explicit false status with a string message; any other
  // answer leaves the current message alone.
  const showRefusal = (answer: Answer) => {
    if (answer.status === false && typeof answer.msg === 'string') setMessage(answer.msg);
  };

  const checkPin = async (entry: string) => {
    const answer = await send('global.check_pin', entry);
    if (!answer) return;
    // Only the boolean true passes; a 1 or "true" from the server does not count as a correct PIN.
    if (answer.status === true) {
      setMessage('');
      popWithResult(resultId, true);
      return;
    }
    showRefusal(answer);
  };

  // Sends the confirmed PIN. Navigation waits for the outcome dialog, whose afterSuccess calls
  // afterUpdate with the mode that decides where to go.
  const updatePin = async (entry: string, confirmMode: PinMode) => {
    const answer = await send('global.update_pin', entry);
    if (!answer) return;
    if (answer.status === true) {
      setMessage('');
      showWriteOutcome(
        { ok: true, message: typeof answer.msg === 'string' ? answer.msg : null },
        {
          title: 'Update PIN',
          okTestID: 'update-pin-ok',
          okTextSize: 18,
          fallback: '',
          // The close control and a tap outside finish the step as "OK" does: the server holds the PIN.
          afterSuccess: () => void afterUpdate(confirmMode),
        },
      );
      return;
    }
    showRefusal(answer);
  };

  // Called after every accepted key. With length 6, the fifth digit just clears the message and
  // the sixth triggers the step for the mode.
  const doCheck = (entry: string) => {
    if (entry.length < padLength) {
      setMessage('');
      return;
    }
    if (padMode === 'create' || padMode === 'change') {
      // This pad stays mounted beneath with its digits, so after coming back the user must delete
      // one before typing again.
      push('inner:confirm_pin', { mode: `confirm_${padMode}`, title: 'Confirm PIN', pin: entry, length: padLength });
    } else if (padMode === 'confirm_create' || padMode === 'confirm_change') {
      // On a mismatch the entry stays full, and the next backspace clears the message.
      if (entry === firstEntry) void updatePin(entry, padMode);
      else setMessage('PIN Not Match!');
    } else {
      void checkPin(entry);
    }
  };

  const setValue = (digit: string) => {
    if (inFlight.current || entered.length >= padLength) return;
    // The new value goes straight to doCheck, because entered keeps its old value until the next
    // render.
    const next = entered + digit;
    setEntered(next);
    doCheck(next);
  };

  // The result is shorter than the pad length, so doCheck merely clears the message here and sends
  // nothing.
  const backspace = () => {
    if (inFlight.current || entered.length === 0) return;
    const next = entered.slice(0, -1);
    setEntered(next);
    doCheck(next);
  };

  // The back control is hidden when creating a first PIN, but its confirmation pad has one, so the
  // user can return and change the first entry.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppBarTitleDetail title={padTitle} showBack={padMode !== 'create'} />
      <View style={styles.fill}>
        <ClipPathWave />
        <View style={styles.content}>
          <MaterialCommunityIcons name="lock" size={60} color={primaryColor} />
          <Text style={[styles.prompt, { color: theme.colors.onBackground }]}>{promptFor(padMode)}</Text>
          <Preview length={padLength} pin={entered} />
          <Text style={styles.message} testID="pin-message">
            {message}
          </Text>
          <View style={styles.pad}>
            {ROWS.map((row) => (
              <View key={row[0]} style={styles.padRow}>
                {row.map((d) => (
                  <NumpadButton key={d} label={d} bordered onPressed={() => setValue(d)} testID={`pin-key-${d}`} />
                ))}
              </View>
            ))}
            <View style={styles.padRow}>
              <NumpadButton bordered={false} />
              <NumpadButton label="0" bordered onPressed={() => setValue('0')} testID="pin-key-0" />
              <NumpadButton
                bordered={false}
                icon={<MaterialCommunityIcons name="backspace-outline" size={29} color={`${theme.app.primary}CC`} />}
                onPressed={backspace}
                testID="pin-backspace"
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The message line keeps a minimum height of 20, so the keys do not jump when a one-line text
 * appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 40 },
  prompt: { fontWeight: '700', fontSize: 16, marginTop: 12 },
  preview: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, marginHorizontal: 8 },
  message: { color: 'red', minHeight: 20, textAlign: 'center', paddingHorizontal: 16 },
  pad: { alignSelf: 'stretch', marginTop: 16 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  key: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { opacity: 0.6 },
  keyLabel: { fontSize: 22 },
});
