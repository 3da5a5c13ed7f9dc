/*
 * Shows who wrote a post and when, and offers the post's menu. Pressing the author part opens the
 * profile by uuid. The menu's state lives here: TooltipButton fills it with visibility and
 * position, and both choices in PopupAction reset it. Deleting is passed to the parent after the
 * menu has closed.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconXml } from '@/components/IconXml';
import { ThreeDotsIcon } from '@/components/icons/generalIcons';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { colors } from '@/theme/appTheme';
import { formatMessageTimeText } from '@/utils/dates';

import type { ActivityPost } from '@/api/records/postTypes';

import { AuthorPhoto } from './AuthorPhoto';
import { PopupAction } from './PopupAction';
import { TooltipButton } from './TooltipButton';
import type { TooltipInfo } from './tooltipInfo';

export interface HeaderPostProps {
  /**
   * Just the four user fields that the row reads, so a caller need not hold a complete post.
   */
  dataUser: Pick<
    NonNullable<ActivityPost['user']>,
    'profile_photo' | 'name' | 'role_name' | 'uuid'
  >;
  created?: string;
  /**
   * Optional: without it "Delete" merely closes the menu.
   */
  onDelete?: () => void;
  /**
   * Controls the three-dots menu alone. The row does not check who is signed in, so the caller
   * decides who sees it.
   */
  isShowOption?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

// The author row of a post: photo, name, time and role, which open the author's profile,
// and the three-dots menu.
export function HeaderPost({
  dataUser,
  created,
  onDelete,
  isShowOption = true,
  customContainerStyle,
}: HeaderPostProps) {
  // Empty means closed and not yet measured.
  const [tooltipInfo, setTooltipInfo] = useState<TooltipInfo>({});
  const { uuid } = dataUser;

  const openProfile = () => {
    // The profile route needs an id, so nothing is opened without one. The same test disables the
    // touchable below, which also removes its press feedback.
    if (uuid) navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: uuid });
  };
  // Clears the state first, so the menu is already closing when the parent reacts, for example by
  // removing this post.
  const handleDelete = () => {
    setTooltipInfo({});
    onDelete?.();
  };

  // The menu button stands beside the author touchable, not inside it, so a press on the dots does
  // not also open the profile. The author part may shrink, which cuts a long name instead of
  // pushing the dots out.
  return (
    <View style={[styles.row, customContainerStyle]}>
      <TouchableOpacity
        style={styles.author}
        onPress={openProfile}
        disabled={!uuid}
        accessibilityRole="button"
        testID="post.author"
      >
        <AuthorPhoto uri={dataUser.profile_photo} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {dataUser.name ?? ''}
            </Text>
            <Text style={styles.time}>{formatMessageTimeText(created)}</Text>
          </View>
          <Text style={styles.role} numberOfLines={1}>
            {dataUser.role_name ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      {isShowOption && (
        <TooltipButton
          tooltipInfo={tooltipInfo}
          setTooltipInfo={setTooltipInfo}
          testID="post.menu"
          customStyle={styles.dots}
          renderTooltip={() => (
            <PopupAction onDelete={handleDelete} onCancel={() => setTooltipInfo({})} />
          )}
        >
          <IconXml icon={ThreeDotsIcon} size={17} color={colors.white} />
        </TooltipButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  texts: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.white, flexShrink: 1 },
  time: { fontSize: 10, fontWeight: 'bold', color: colors.doveGray },
  role: { fontSize: 12, color: colors.yellow },
  dots: { padding: 6 },
});
