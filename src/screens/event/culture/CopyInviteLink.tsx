/*
 * Renders an icon button that copies the invite base link followed by the uuid and confirms it
 * with a toast.
 */
import { TouchableOpacity } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { showToastSuccess } from '@/components/showToast';
import { BASE_INVITE_LINK } from '@/constants/settings';
import { copyToClipboard } from '@/services/clipboard';
import { colors } from '@/theme/appTheme';

import { CopyLinkIcon } from './cultureIcons';

// Copies the activity's invite link (never a date's); every copy icon copies the same.
export function CopyInviteLink({ uuid, testID }: { uuid?: string | null; testID?: string }) {
  const handleCopy = async () => {
    // Without a uuid there is no link to build, so the press does nothing.
    if (!uuid) return;
    // The toast waits for the copy and appears only when it reports success.
    if (await copyToClipboard(`${BASE_INVITE_LINK}${uuid}`)) {
      showToastSuccess('Copied the link to share');
    }
  };
  return (
    <TouchableOpacity
      onPress={() => void handleCopy()}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Copy the invite link"
      testID={testID}
    >
      <IconXml icon={CopyLinkIcon} size={22} color={colors.white} />
    </TouchableOpacity>
  );
}
