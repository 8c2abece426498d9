/*
 * Draws a static page from the installed version, the configured logo and company name, and what
 * year_now() returns. The version is read once per mount, while the settings are read on each
 * render. A logo, version or company name that is null or empty leaves its element out of the
 * tree, so the product name and the footer are the parts that remain. AccountScreen supplies the
 * title bar and the scrolling around it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config';
import type { NavProps } from '../../../navigation/screen';
import { appInfo } from '../../../platform/deviceInfo';
import { mutedColor, secondaryColor, secondaryColorDark } from '../../../resource/colors';
import { fontFamily } from '../../../resource/fonts';
import { useAppTheme } from '../../../resource/useAppTheme';
import { year_now } from '../../../resource/year_now';
import { AccountScreen } from './AccountScreen';

/** What this app is: logo, name, installed version, the company. */
export function About(_props: NavProps) {
  const theme = useAppTheme();
  // A version the platform cannot tell is left out rather than guessed.
  const [version] = useState(() => appInfo().version);
  const { aboutLogo, companyName } = settings();
  // The footer builds its own spacing: with a year of 2026 and a company "ABC" it reads "© 2026
  // ABC. All rights reserved.", and without a company "© 2026. All rights reserved.", with no
  // stray space before the full stop.
  return (
    <AccountScreen title="About" testID="about-screen">
      <View style={styles.body}>
        {aboutLogo ? <Image source={{ uri: aboutLogo }} style={styles.logo} resizeMode="contain" testID="about-logo" /> : null}
        <Text style={[styles.name, { color: theme.dark ? secondaryColorDark : secondaryColor }]}>RUV Mobile</Text>
        {version ? (
          <Text style={[styles.version, { color: theme.colors.onBackground }]} testID="about-version">
            {`Version ${version}`}
          </Text>
        ) : null}
        {companyName ? <Text style={[styles.company, { color: theme.colors.onBackground }]}>{companyName}</Text> : null}
      </View>
      <Text style={styles.footer} testID="about-footer">
        {`© ${year_now()}${companyName ? ` ${companyName}` : ''}. All rights reserved.`}
      </Text>
    </AccountScreen>
  );
}

/**
 * The gap of 6 applies only between children that are rendered, so a missing version leaves no
 * hole. It adds to the margins: logo to name is 12 + 6 = 18.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 6 },
  logo: { width: 140, height: 140, marginBottom: 12 },
  name: { fontFamily: fontFamily.poppins700, fontSize: 26 },
  version: { fontFamily: fontFamily.poppins500, fontSize: 16 },
  company: { fontFamily: fontFamily.poppins, fontSize: 15, marginTop: 12, textAlign: 'center' },
  footer: { color: mutedColor, textAlign: 'center', marginTop: 80, paddingHorizontal: 24, fontSize: 12 },
});
