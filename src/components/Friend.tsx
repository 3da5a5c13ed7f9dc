import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SCREENS } from '@/constants/routes';
import { DEFAULT_AVATAR_URL } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';
import { FriendCheckBox } from '@/components/FriendCheckBox';
import { ROLE_APP } from '@/utils/roles';
import { shownText } from '@/utils/shownText';

import { availabilityText, travelPeriodNumeric } from './profileText';
import { ROLE_TEXT_COLORS } from './roleColors';

export interface FriendProps {
  name?: string | null;
  profile_photo?: string | null;
  role?: string | null;
  travel_plan?: { from_date?: string; to_date?: string } | null;
  availability?: string | null;
  userUuid?: string;
  // Shown after the role.
  age?: string;
  // Given (true or false): the check box shows in that state.
  checked?: boolean;
  onCheck?: () => void;
  disabled?: boolean;
  totalScore?: number | null;
  avatarSize?: number;
  readonlyAvatar?: boolean;
  hideDate?: boolean;
  // The availability text shows only when this is exactly false.
  hideAvail?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleTxtRole?: StyleProp<TextStyle>;
  testID?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// A member cell: avatar (optionally with a check box), name, role and age, travel period
// and availability.
export function Friend({
  name,
  profile_photo,
  role,
  travel_plan,
  availability,
  userUuid,
  age,
  checked,
  onCheck,
  disabled = false,
  totalScore,
  avatarSize,
  readonlyAvatar,
  hideDate = false,
  hideAvail,
  containerStyle,
  textStyle,
  styleTxtRole,
  testID = 'friend',
}: FriendProps) {
  // Only a role text names a role.
  const roleText = shownText(role);
  // A ticked member that the overlap rule disables leaves the selection at once.
  const mustUntick = checked === true && disabled && onCheck !== undefined;
  const latestOnCheck = useRef(onCheck);
  useEffect(() => {
    latestOnCheck.current = onCheck;
  });
  useEffect(() => {
    if (mustUntick) latestOnCheck.current?.();
  }, [mustUntick]);

  const navigateToUserProfile = () => {
    if (userUuid) navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: userUuid });
  };

  return (
    <View style={[styles.cell, containerStyle]} testID={testID}>
      <View style={{ opacity: disabled ? 0.7 : 1 }} testID={`${testID}.avatarBlock`}>
        <Avatar
          uri={profile_photo}
          isSvg={profile_photo === DEFAULT_AVATAR_URL}
          size={avatarSize}
          totalScore={totalScore}
          readonly={readonlyAvatar}
          onPress={navigateToUserProfile}
          testID={`${testID}.avatar`}
        />
        {checked !== undefined && (
          <FriendCheckBox checked={checked} onCheck={() => onCheck?.()} disabled={disabled} />
        )}
      </View>
      <View style={styles.nameRow}>
        {/* A name wider than its column goes on to a second line instead of running into the
            next cell; a friend's "'s" follows it inside the same text. */}
        <Text style={[styles.name, textStyle]} numberOfLines={2} testID={`${testID}.name`}>
          {`${shownText(name) || '-'}${role === ROLE_APP.FRIEND ? "'s" : ''}`}
        </Text>
      </View>
      <View style={styles.roleRow}>
        <Text
          style={[
            styles.role,
            { color: roleText ? (ROLE_TEXT_COLORS[roleText] ?? 'white') : 'white' },
            styleTxtRole,
          ]}
          testID={`${testID}.role`}
        >
          {roleText ? capitalised(roleText) : '-'}
        </Text>
        {age !== undefined && (
          <Text style={styles.age} testID={`${testID}.age`}>
            {age}
          </Text>
        )}
      </View>
      {!hideDate && (
        <Text style={styles.small} testID={`${testID}.period`}>
          {travelPeriodNumeric(travel_plan)}
        </Text>
      )}
      {hideAvail === false && (
        <Text style={styles.small} testID={`${testID}.availability`}>
          {availabilityText(availability, 'cell')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 8,
    maxWidth: '100%',
  },
  name: {
    color: 'white',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 4,
    flexShrink: 1,
  },
  // In a narrow column the age goes under the role rather than against it.
  roleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: '100%',
  },
  role: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  age: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '100',
    color: 'white',
    marginLeft: 2,
    marginBottom: 4,
  },
  small: { fontSize: 9, color: '#818181', textAlign: 'center' },
});
