/*
 * Turns a loaded profile into a column of text lines with ButtonUpdateProfile beside it. The city,
 * period and availability wording comes from helpers, so the component itself decides only whether
 * the period line is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { availabilityText } from '@/components/profileText';
import type { MemberProfile } from '@/api/records/profileTypes';
import { colors } from '@/theme/appTheme';

import { ButtonUpdateProfile } from './ButtonUpdateProfile';
import { currentCityName, settingsPeriodText } from './roleSummaryTexts';

export interface SettingSummaryProps {
  profile: MemberProfile;
}

// Who, where and when the member is, with the link to the role summary.
export function SettingSummary({ profile }: SettingSummaryProps) {
  // The city line reads the profile itself, while role, plan and availability sit on its user, so
  // both are needed below.
  const { user } = profile;
  // Empty when the plan has no named city or lacks a valid date at either end. The line is then
  // left out altogether, since an empty Text would still take up a line and its gap.
  const periodLine = settingsPeriodText(user);
  return (
    <View style={styles.summary} testID="setting.summary">
      <View style={styles.lines}>
        <Text style={styles.line} testID="setting.summary.city">
          {currentCityName(profile)}
        </Text>
        <Text style={styles.line} testID="setting.summary.role">
          {user.role_name}
        </Text>
        {periodLine ? (
          <Text style={[styles.line, styles.period]} testID="setting.summary.period">
            {periodLine}
          </Text>
        ) : null}
        <Text style={styles.line} testID="setting.summary.availability">
          {availabilityText(user.availability, 'long')}
        </Text>
      </View>
      <ButtonUpdateProfile profile={profile} />
    </View>
  );
}

/**
 * The lines take the remaining width, so long text wraps beside the button. The period style comes
 * second in its array, so its weight of 500 overrides the 400 of line.
 */
const styles = StyleSheet.create({
  summary: {
    marginTop: 32,
    paddingBottom: 48,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#343434',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  lines: { flex: 1, gap: 8 },
  line: { fontSize: 16, lineHeight: 24, fontWeight: '400', color: colors.white },
  period: { fontWeight: '500' },
});
