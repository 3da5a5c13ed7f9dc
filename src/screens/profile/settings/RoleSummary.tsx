/*
 * Lays out one user's role, city and period in a centred column with an edit button below. It
 * keeps no state and does not navigate: the press goes to the caller through onEdit.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import type { ProfileUser } from '@/api/records/profileTypes';
import { colors } from '@/theme/appTheme';

import { roleSummaryCityText, roleSummaryPeriodText } from './roleSummaryTexts';
import { RoleEditIcon } from './settingsIcons';

export interface RoleSummaryProps {
  user: ProfileUser;
  onEdit: () => void;
}

// Who the member is, where and when, with the way into the role wizard.
export function RoleSummary({ user, onEdit }: RoleSummaryProps) {
  // Computed once because it decides both whether the period line exists and what it says. An
  // empty text yields null, so no blank line with its 12 points of margin is left and no bare
  // string lands in the View.
  const periodLine = roleSummaryPeriodText(user);
  return (
    <View style={styles.content} testID="roleSummary">
      <Text style={styles.role} testID="roleSummary.role">{`I am a ${user.role_name}`}</Text>
      <Text style={[styles.line, styles.spaced]} testID="roleSummary.city">
        {roleSummaryCityText(user)}
      </Text>
      {periodLine ? (
        <Text style={[styles.line, styles.spaced]} testID="roleSummary.period">
          {periodLine}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.edit}
        onPress={onEdit}
        accessibilityRole="button"
        testID="roleSummary.edit"
      >
        <IconXml icon={RoleEditIcon} size={18} color={colors.white} />
        <Text style={styles.editText}>Edit</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The role, the lines and the icon are white, so the summary needs a dark ground from whatever
 * surrounds it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  role: { fontSize: 32, fontWeight: '500', color: colors.white, textAlign: 'center' },
  line: { fontSize: 18, lineHeight: 28, fontWeight: '400', color: colors.white },
  spaced: { marginTop: 12 },
  edit: { marginTop: 48, flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', color: '#5AC4FF' },
});
