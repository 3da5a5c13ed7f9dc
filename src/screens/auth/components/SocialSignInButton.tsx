/*
 * Gives the social sign-in buttons one look on top of the shared button. The caller supplies the
 * mark and title, and owns the loading state, so the button runs no sign-in itself.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

export interface SocialSignInButtonProps {
  title: string;
  /**
   * SVG source as text, such as GoogleLogoIcon, not a name or a path.
   */
  icon: string;
  onPress: () => void;
  loading: boolean;
  testID: string;
}

// A white, fully rounded button with a provider's mark left of its title.
export function SocialSignInButton({
  title,
  icon,
  onPress,
  loading,
  testID,
}: SocialSignInButtonProps) {
  // The spinner is black to stand out against the white button.
  return (
    <ButtonBase
      fullWidth
      title={title}
      onPress={onPress}
      loading={loading}
      loadingProps={{ color: colors.black }}
      icon={
        <View style={styles.icon}>
          <IconXml icon={icon} size={20} />
        </View>
      }
      buttonStyle={styles.button}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, borderRadius: 99 },
  title: { color: colors.black },
  icon: { marginRight: 18 },
});
