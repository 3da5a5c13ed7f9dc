/*
 * Shows who helps at a culture event and what it costs. The option's fee is turned into text once
 * and used by both branches: as the no-show fee when no helper is named, or as the price per
 * person under the helper's picture, name and role.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/appTheme';
import { centsText, toCents } from '@/utils/cents';
import { getImageLink } from '@/utils/pictures';

import type { MeetlistOption } from '@/api/records/activityRecords';
import { DEFAULT_AVATAR_PICTURE } from '@/components/defaultAvatar';

// The helper of a culture event with the fee per person, or the no-show fee without one.
// Amounts here always carry "$".
export function CultureHelperBox({ option }: { option: MeetlistOption }) {
  const fee = centsText(toCents(option.fee));
  // A null, missing or empty name all count as no helper, even when a helper picture or role text
  // is set.
  if (!option.helper_name) {
    return (
      <View style={styles.box} testID="culture.noHelper">
        <Text style={styles.bold}>{`•   No show fee : ${fee}$`}</Text>
        <Text style={styles.bold}>{'•   This culture experience don’t need helper'}</Text>
      </View>
    );
  }
  return (
    <View testID="culture.helper">
      <View style={styles.helperRow}>
        <Image
          source={
            option.helper_image
              ? { uri: getImageLink(option.helper_image) }
              : DEFAULT_AVATAR_PICTURE
          }
          style={styles.picture}
          testID="culture.helperPicture"
        />
        <Text style={styles.bold}>{option.helper_name}</Text>
      </View>
      <View style={[styles.box, styles.underPicture]}>
        {option.helper_role_text ? (
          <Text style={styles.bold}>{option.helper_role_text}</Text>
        ) : null}
        <View style={styles.line} />
        <Text style={styles.perPerson}>
          {`${fee}$ per person / minimum ${option.minimum_participant ?? 0}ppl`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's bottom margin of -14 lets it hang 14 over the box below, and zIndex on its row
 * keeps it on top. The box's top padding of 22 then leaves 8 between picture and text, so change
 * these numbers together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.mineShaft, borderRadius: 10, padding: 14, gap: 8 },
  bold: { fontWeight: 'bold', fontSize: 14, color: colors.white },
  helperRow: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 1, paddingLeft: 10 },
  picture: { width: 44, height: 44, borderRadius: 22, marginBottom: -14 },
  underPicture: { paddingTop: 22 },
  line: { height: 1, backgroundColor: colors.yellow },
  perPerson: { alignSelf: 'flex-end', fontSize: 14, color: colors.white },
});
