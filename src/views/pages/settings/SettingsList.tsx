/*
 * Draws the parts of a settings screen: titled groups of rows and the signed-in user's card. The
 * caller passes an array of item specs, and each becomes one list row that ends in a switch or a
 * chevron, depending on whether the item has a switch callback. Nothing here keeps state: taps go
 * out through the callbacks, and a switch shows a new position only when the caller renders again
 * with a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { List, Switch } from 'react-native-paper';
import { secondaryColor, whiteColor } from '../../../resource/colors';
import { fontFamily } from '../../../resource/fonts';
import { useAppTheme } from '../../../resource/useAppTheme';
import { drawnOnly } from '../../_partial/a11y';
import type { IconName } from '../../_partial/icons';

export interface SettingsItemSpec {
  /**
   * Serves as the React key and as the ending of the row's and switch's test ids, so it must be
   * unique within a group.
   */
  key: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  /** A tap action; items with a switch toggle it instead. */
  onPress?: () => void;
  /**
   * Left undefined, the switch is drawn off, and a tap on the row reports true, since the row
   * sends the negation of this value.
   */
  switchValue?: boolean;
  /**
   * Its presence alone makes the row a switch row. It receives the wanted value, not the current
   * one: with switchValue true, a row tap calls it with false.
   */
  onSwitch?: (value: boolean) => void;
  /** The switch ignores taps while its change is under way. */
  switchDisabled?: boolean;
}

const ACTION_ROW = { role: 'button' } as const;
/**
 * Takes the row out of the focus order without making it inert: onPress is set separately, so a
 * touch anywhere on the row still toggles.
 */
const SWITCH_ROW = { accessible: false, tabIndex: -1 } as const;

/** A group of settings: icon, title, optional subtitle, and a switch or a tap action. */
export function SettingsGroup({ title, items }: { title?: string; items: SettingsItemSpec[] }) {
  const theme = useAppTheme();
  return (
    <List.Section style={styles.section}>
      {title ? <List.Subheader style={[styles.subheader, { color: theme.colors.onBackground }]}>{title}</List.Subheader> : null}
      <View style={[styles.group, { backgroundColor: theme.colors.surface }]}>
        {items.map((item) => {
          // Decided by the callback, not by switchValue: an item with a value but no onSwitch gets
          // the chevron and its onPress.
          const hasSwitch = item.onSwitch !== undefined;
          return (
            <List.Item
              key={item.key}
              testID={`settings-item-${item.key}`}
              title={item.title}
              description={item.subtitle}
              titleStyle={styles.title}
              onPress={hasSwitch ? () => !item.switchDisabled && item.onSwitch?.(!item.switchValue) : item.onPress}
              // A row with a switch leaves the keyboard and the reader to the switch, its one control.
              {...(hasSwitch ? SWITCH_ROW : ACTION_ROW)}
              left={(props) => <List.Icon {...props} icon={({ size, color }) => <MaterialCommunityIcons name={item.icon} size={size} color={color} {...drawnOnly} />} />}
              right={(props) =>
                hasSwitch ? (
                  <Switch
                    testID={`settings-switch-${item.key}`}
                    accessibilityLabel={item.title}
                    value={item.switchValue ?? false}
                    disabled={item.switchDisabled}
                    onValueChange={item.onSwitch}
                    color={theme.app.primary}
                  />
                ) : (
                  <List.Icon {...props} icon="chevron-right" />
                )
              }
            />
          );
        })}
      </View>
    </List.Section>
  );
}

/** The large card of the signed-in user: picture, name, e-mail. */
export function UserCard({ name, email, picture }: { name: string; email: string; picture: string }) {
  // An empty picture string selects the icon, whose size of 72 equals the picture's width and
  // height, so the text beside it starts at the same place either way.
  return (
    <View style={styles.card} testID="user-card">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <MaterialCommunityIcons name="account-circle" size={72} color={whiteColor} />
      )}
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={2} testID="user-card-name">
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1} testID="user-card-email">
          {email}
        </Text>
      </View>
    </View>
  );
}

/**
 * The group's hidden overflow clips row backgrounds to its rounded corners, and the picture's
 * radius of 36 is half its side of 72, which makes it a circle. Changing one number of such a pair
 * breaks the shape.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 4 },
  subheader: { fontFamily: fontFamily.poppins600, fontSize: 15 },
  group: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
  title: { fontFamily: fontFamily.poppins500 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: secondaryColor,
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 20,
    gap: 16,
  },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: whiteColor },
  cardText: { flex: 1 },
  name: { color: whiteColor, fontFamily: fontFamily.poppins600, fontSize: 20 },
  email: { color: whiteColor, fontFamily: fontFamily.poppins, fontSize: 14 },
});
