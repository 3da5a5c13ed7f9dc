/*
 * Shows a member's text with tappable web addresses and, in the own view, lets it be rewritten in
 * a full-screen editor. The form state belongs to AboutMe, so it outlives the closing of the
 * modal, and an effect refills it whenever the about_me prop changes. Save runs through the
 * schema, then through the busy-guarded write, and closes the editor only on success. The section
 * itself keeps drawing the prop, so new text appears there once the parent passes it in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { object, string } from 'yup';

import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { splitLinks } from '@/utils/links';

import { useSetAboutMe } from '@/api/userApi';
import { ModalUpdateProfile } from './ModalUpdateProfile';

export interface AboutMeProps {
  about_me?: string | null;
  // The own view: the text can be rewritten.
  editable?: boolean;
  /**
   * Names the user in the write request; without it a save ends silently, with nothing sent and
   * the editor still open.
   */
  userId?: number;
}

const ABOUT_ME_REQUIRED = 'About me is required!';

/**
 * Trimming is used only for the check and never changes the value: three blanks are refused, while
 * "  Cook  " passes with its blanks intact. A missing value counts as blank.
 */
const aboutMeSchema = object({
  aboutValue: string()
    .defined()
    .test('not-blank', ABOUT_ME_REQUIRED, (value) => (value ?? '').trim() !== ''),
});

interface AboutMeForm {
  aboutValue: string;
}

// The profile's "About Me": the member's text with its web addresses as links, and in the
// own view the full-screen editor. Only http and https addresses become links.
export function AboutMe({ about_me, editable = false, userId }: AboutMeProps) {
  const [editing, setEditing] = useState(false);
  const [setAboutMe] = useSetAboutMe();
  // Save goes through handleSubmit, so the resolver decides whether the write is tried at all.
  const { control, handleSubmit, reset, setValue, formState } = useForm<AboutMeForm>({
    defaultValues: { aboutValue: '' },
    // Raw: the text is sent as typed, blanks at the ends kept.
    resolver: yupResolver(aboutMeSchema, undefined, { raw: true }),
  });

  // Runs on mount and when about_me changes, not when the editor opens, so a draft left by the
  // back button is still there next time. A null text becomes an empty string, which keeps the
  // input controlled. A changed about_me replaces any draft.
  useEffect(() => {
    setValue('aboutValue', about_me ?? '');
  }, [about_me, setValue]);

  const save = useBusyAction(async (text: string) => {
    if (userId === undefined || userId === null) return;
    try {
      // unwrap turns a failed request into a rejection. Without it the catch would be skipped and
      // a refused write would close the editor as if it had been saved.
      await setAboutMe({ userId: String(userId), text }).unwrap();
    } catch {
      showToastError();
      return;
    }
    // The editor opens next time on what was saved, until the profile brings its own.
    reset({ aboutValue: text });
    // Reached only after a successful write. The reset before it also clears isSubmitted, so the
    // next editing session starts without validation messages.
    setEditing(false);
  });

  // Both steps are asynchronous: validation comes first, then save.run with the untrimmed text.
  const updateAboutMe = handleSubmit(({ aboutValue }) => save.run(aboutValue));
  const handleOpenLink = (link: string) => navigationActions.navigate(SCREENS.WEB_VIEW, { link });

  // Pieces without a link are drawn as bare strings inside the outer Text, so links flow inline
  // with the words around them. The error line waits for isSubmitted, so a message appears only
  // after a first press on Save and then follows the typing.
  return (
    <View testID="aboutMe">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>About Me</Text>
        {editable && (
          <TouchableOpacity onPress={() => setEditing(true)} testID="aboutMe.edit">
            <Text style={styles.edit}>Edit</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.box}>
        <Text style={styles.text} testID="aboutMe.text">
          {splitLinks(about_me).map((piece, index) =>
            piece.link ? (
              <Text
                key={index}
                style={styles.link}
                onPress={() => handleOpenLink(piece.link)}
                accessibilityRole="link"
                testID="aboutMe.link"
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </View>
      <ModalUpdateProfile
        open={editing}
        title="About me"
        onBack={() => setEditing(false)}
        onSave={() => void updateAboutMe()}
        isLoading={save.busy}
      >
        <Controller
          control={control}
          name="aboutValue"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              style={styles.input}
              accessibilityLabel="About me"
              testID="aboutMe.input"
            />
          )}
        />
        {formState.isSubmitted && formState.errors.aboutValue ? (
          <Text style={styles.error} testID="aboutMe.error">
            {formState.errors.aboutValue.message}
          </Text>
        ) : null}
      </ModalUpdateProfile>
    </View>
  );
}

/**
 * The box has a minimum height, so an empty text still shows as a box.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'white' },
  edit: { fontSize: 14, lineHeight: 20, color: '#5AC4FF' },
  box: { backgroundColor: '#343434', minHeight: 96, borderRadius: 8, padding: 12 },
  text: { fontSize: 14, lineHeight: 20, color: 'white' },
  link: { color: '#2980b9' },
  input: {
    height: 210,
    backgroundColor: '#212121',
    borderWidth: 1,
    borderColor: '#DEDEDE',
    color: 'white',
    padding: 12,
    fontSize: 14,
  },
  error: { marginTop: 8, fontSize: 12, color: '#b91c1c' },
});
