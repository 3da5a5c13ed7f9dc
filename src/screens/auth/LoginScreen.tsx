/*
 * Draws the start screen of the auth stack: a logo, a headline, and the ways to sign in or
 * register. Google and Apple sign-in are handed to useSocialSignIn, whose busy flags come back as
 * each button's loading state. Creating an account and logging in by e-mail are plain navigation
 * to other screens of the same stack. Google sign-in is configured from an effect once the screen
 * has mounted. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { AUTH_SCREENS } from '@/constants/routes';
import { EVENTS, GATracking } from '@/services/analytics';
import { configureGoogleSignIn } from '@/services/signIn';
import { colors } from '@/theme/appTheme';

import { AppleLogoIcon, GoogleLogoIcon } from './authIcons';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { SocialSignInButton } from './components/SocialSignInButton';
import { TermAndPolicy } from './components/TermAndPolicy';
import { ViewCenter } from './components/ViewCenter';
import { useSocialSignIn } from './hooks/useSocialSignIn';

/**
 * The bundler resolves require while building, so the path has to stay a literal string. The cast
 * gives the untyped result the type that Image expects for its source.
 */
const logo = require('../../assets/images/logo_png.png') as ImageSourcePropType;

// The first screen of the signed-out stack.
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Each provider has its own busy flag, so a running Google sign-in shows as loading on the
  // Google button and not on the Apple one.
  const { handleLoginWithGG, isGoogleBusy, handleLoginWithApple, isAppleBusy } = useSocialSignIn();

  // The empty dependency list ties the configuration to mounting, so later renders, such as those
  // caused by a busy flag, do not repeat it.
  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  const handlePressCreateAccount = () => navigation.navigate(AUTH_SCREENS.REGISTER);

  const redirectToLoginWithEmail = () => {
    // The event is not awaited, so a slow analytics call does not hold back the navigation. It
    // records the tap on the link, not a completed sign-in: a sign-in that is refused later still
    // leaves this event behind.
    void GATracking.logCustomEvent(EVENTS.LOGIN);
    navigation.navigate(AUTH_SCREENS.LOGIN_WITH_EMAIL);
  };

  // Outside iOS the Platform check evaluates to false, which React renders as nothing, so the
  // Apple button leaves no gap in the column. The void in the two sign-in handlers drops their
  // promises, as onPress has no use for a result.
  return (
    <View style={styles.screen} testID="screen.LOGIN">
      <Image source={logo} style={styles.logo} accessibilityLabel="Zuva" />
      <ViewCenter>
        <Text style={styles.title}>{'Global Socializing \nWherever \nYou are'}</Text>
      </ViewCenter>
      <View style={styles.actions}>
        <SocialSignInButton
          title="Sign In with Google"
          icon={GoogleLogoIcon}
          onPress={() => void handleLoginWithGG()}
          loading={isGoogleBusy}
          testID="auth.welcome.google"
        />
        {Platform.OS === 'ios' && (
          <SocialSignInButton
            title="Sign In with Apple"
            icon={AppleLogoIcon}
            onPress={() => void handleLoginWithApple()}
            loading={isAppleBusy}
            testID="auth.welcome.apple"
          />
        )}
        <ButtonBase
          fullWidth
          title="Create account"
          onPress={handlePressCreateAccount}
          buttonStyle={styles.createButton}
          titleStyle={styles.blackTitle}
          testID="auth.welcome.createAccount"
        />
        <TermAndPolicy />
        <View style={styles.logInRow}>
          <Text style={styles.haveAccount}>{'Have an account already?  '}</Text>
          <Text
            accessibilityRole="link"
            style={styles.logInLink}
            onPress={redirectToLoginWithEmail}
            testID="auth.welcome.logIn"
          >
            Log in
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background[222],
    paddingVertical: 16,
    paddingHorizontal: 26,
    gap: 20,
    justifyContent: 'space-between',
  },
  logo: { width: 32, height: 32, marginTop: 16 },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    fontSize: 32,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'left',
  },
  actions: { gap: 16, paddingBottom: 16 },
  createButton: { backgroundColor: colors.blue.primary, borderRadius: 99 },
  blackTitle: { color: colors.black },
  logInRow: { flexDirection: 'row', justifyContent: 'center' },
  haveAccount: { color: colors.gray['94A'], fontSize: 16 },
  logInLink: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
