/*
 * Runs the three steps of the richer profile and keeps their values in one state object, so a step
 * can unmount and come back without losing anything. The first profile fills that object, the
 * steps report their edits through callbacks, and the single button moves on or, on the last step,
 * starts the save. The save gets the current values together with the pictures as first stored, so
 * removed and new ones can be told apart. Success leads to the profile tab; a failure leaves the
 * member on the step with everything kept.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { KeyboardDismiss } from '@/components/KeyboardDismiss';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useOnePressPerRun } from '@/components/useOnePressPerRun';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { BASE_URL } from '@/constants/settings';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { WizardProgress } from '@/screens/profile/components/WizardProgress';
import type { LanguageRow } from '@/screens/profile/languageRows';
import { useGetProfileQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';
import { KeyboardAwareScroll } from '@/services/keyboard';

import { AboutMeStep } from './AboutMeStep';
import { picturesFromProfile } from './galleryPictures';
import { LanguageSelectMultiple } from './LanguageSelectMultiple';
import { MIN_PICTURES, PictureUpload } from './PictureUpload';
import {
  PROFILE_DETAIL_STEP_COUNT,
  PROFILE_DETAIL_STEPS,
  type GalleryPicture,
  type LanguageStepHandle,
  type ProfileDetailValues,
} from './profileDetailTypes';
import { useProfileDetailSave } from './useProfileDetailSave';

export const PROFILE_DETAIL_SAVED = 'Profile has updated successfully!';

// The three-step wizard of the richer profile: about me, languages and a gallery of at
// least three pictures, saved together on Done.
export function ProfileDetailComplete() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { data: profile } = useGetProfileQuery();
  const [step, setStep] = useState(1);
  const [values, setValues] = useState<ProfileDetailValues>({
    aboutMe: '',
    languages: [],
    pictures: [],
  });
  // The languages in the text form the save sends, such as en(4)pt(6). The language step reports
  // it separately from its rows.
  const [languageText, setLanguageText] = useState('');
  // Set by a refused Next and not reset here; the step itself hides the message while the field
  // holds text.
  const [aboutMeError, setAboutMeError] = useState(false);
  // The stored pictures as the profile first brought them; null until it has arrived.
  const [stored, setStored] = useState<GalleryPicture[] | null>(null);
  // Filled only while the language step is on screen, and null on the other steps.
  const languageStep = useRef<LanguageStepHandle>(null);

  // Filled once from the first profile: a later refetch (the save's own writes refresh it)
  // never replaces what the member typed or picked.
  if (profile && stored === null) {
    // The same list goes into stored and into the values, so the ids of kept pictures match later.
    // A member without pictures gets an empty list, which is not null, so the fill still happens
    // just once.
    const pictures = picturesFromProfile(profile.images, BASE_URL);
    setStored(pictures);
    // A missing about-me text becomes the empty string, which step 1 refuses until something is
    // typed.
    setValues((kept) => ({ ...kept, aboutMe: profile.user.about_me ?? '', pictures }));
  }

  // Keeps one identity across renders and changes only its own field, so a report from one step
  // cannot undo what another has set.
  const setLanguages = useCallback(
    (languages: LanguageRow[]) => setValues((kept) => ({ ...kept, languages })),
    [],
  );
  const setPictures = useCallback(
    (pictures: GalleryPicture[]) => setValues((kept) => ({ ...kept, pictures })),
    [],
  );

  const save = useProfileDetailSave();
  const { run: handleUpdateProfileDetail, busy: saving } = useBusyAction(async () => {
    // Before the profile has arrived there is nothing to save against, so the press does nothing.
    if (!profile || !stored) return;
    try {
      // A rejection skips both the success message and the navigation below. The values stay as
      // they are, so Done can be pressed again.
      await save({ profile, values, languageText, stored });
    } catch {
      showToastError();
      return;
    }
    showToastSuccess(PROFILE_DETAIL_SAVED);
    // With pop set, the stack returns to a main tab screen it already holds instead of putting
    // another one on top of the wizard.
    navigation.navigate(SCREENS.MAIN_TAB, { screen: TAB_NAVIGATOR.PROFILE_TAB }, { pop: true });
  });

  // One step per run of taps, so quick taps that go on after a step moved never reach the
  // next step's button.
  const onePress = useOnePressPerRun(step);
  // Decides by step whether the press may move on. The minimum number of pictures is held by the
  // disabled state of the button, not here.
  const handleNext = () => {
    if (step === 1) {
      // Compares with the empty string only, so a text of blanks passes.
      if (values.aboutMe !== '') setStep(2);
      else setAboutMeError(true);
    } else if (step === 2) {
      // submitStep marks faulty rows and also answers whether the step may be left. Without a
      // mounted step the result is undefined and the wizard stays.
      if (languageStep.current?.submitStep()) setStep(3);
    } else if (values.pictures.length > 0) {
      void handleUpdateProfileDetail();
    }
  };

  // Switches the button's title and test id, and limits the picture check to the last step, so a
  // small gallery does not block Next earlier on.
  const last = step === PROFILE_DETAIL_STEP_COUNT;
  // Steps count from 1 and the array from 0: step 2 reads entry 1.
  const title = PROFILE_DETAIL_STEPS[step - 1]?.title ?? '';

  return (
    <KeyboardDismiss style={styles.screen}>
      <View style={styles.screen} testID="screen.PROFILE_DETAIL_COMPLETE">
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="profileDetail.close"
          >
            <IconXml icon={BackArrowIcon} size={24} color={colors.gray.A1A} />
          </TouchableOpacity>
        </View>
        <KeyboardAwareScroll
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <Text style={styles.title} testID="profileDetail.title">
            {title}
          </Text>
          <View style={styles.stepArea} testID={`profileDetail.step${step}`}>
            {step === 1 && (
              <AboutMeStep
                value={values.aboutMe}
                onChange={(aboutMe) => setValues((kept) => ({ ...kept, aboutMe }))}
                showError={aboutMeError}
              />
            )}
            {step === 2 && (
              <LanguageSelectMultiple
                ref={languageStep}
                languageCode={profile?.language}
                languagesProp={values.languages}
                onChange={setLanguages}
                onParamsChange={setLanguageText}
              />
            )}
            {step === 3 && <PictureUpload pictures={values.pictures} onChange={setPictures} />}
          </View>
          <ButtonBase
            fullWidth
            title={last ? 'Done' : 'Next'}
            loading={saving}
            disabled={last && values.pictures.length < MIN_PICTURES}
            onPress={() => onePress(handleNext)}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testID={last ? 'profileDetail.done' : 'profileDetail.next'}
          />
          <WizardProgress
            value={step / PROFILE_DETAIL_STEP_COUNT}
            style={styles.progress}
            testID="profileDetail.progress"
          />
          {step > 1 && (
            <TouchableOpacity
              onPress={() => setStep(step - 1)}
              accessibilityRole="button"
              testID="profileDetail.back"
            >
              <Text style={styles.back}>Back</Text>
            </TouchableOpacity>
          )}
        </KeyboardAwareScroll>
      </View>
    </KeyboardDismiss>
  );
}

/**
 * The zIndex draws step content that overflows its area above the button that follows. For the
 * progress bar marginTop wins over marginVertical, which gives 20 above and 10 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  header: { paddingHorizontal: 24, paddingVertical: 16, flexDirection: 'row' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 20, lineHeight: 28, color: colors.white, textAlign: 'center' },
  stepArea: { marginTop: 20, minHeight: 300, zIndex: 10 },
  buttonContainer: { marginTop: 18 },
  button: { borderRadius: 99, backgroundColor: colors.blue.primary },
  buttonTitle: { color: colors.black, fontWeight: '400' },
  progress: { marginTop: 20, marginVertical: 10, alignSelf: 'center' },
  back: { fontSize: 15, fontWeight: '300', color: colors.gray[858], marginLeft: 8 },
});
