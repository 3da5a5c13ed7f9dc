/*
 * Lets the member pick a personality type from a dropdown and save it, inside the full-screen
 * profile frame with the frame's own button switched off. The choice lives in local state, seeded
 * from the stored type, and reaches the server only when "Save" is pressed. A successful write
 * closes the editor with true; the back button closes it with no argument, so the caller can tell
 * the two apart. After a failure it stays open with the choice kept.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { SelectDropdown } from '@/components/SelectDropdown';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { MBTI_OPTIONS } from '@/constants/appConstant';
import { MBTI_TEST_URL } from '@/constants/settings';
import { PageLink } from '@/components/PageLink';

import { getMbtiLabel } from '@/components/profileText';
import { useSetMbti } from '@/api/userApi';
import { ModalUpdateProfile } from './ModalUpdateProfile';

export interface ModalUpdateMBTIProps {
  // Saved: the caller shows the success toast once the editor (and its toast host) is gone.
  onClose: (saved?: boolean) => void;
  // The member's stored type, or the empty text.
  defaultPCode: string;
}

const ITEMS = MBTI_OPTIONS.map(({ value, label }) => ({
  value,
  label,
  testID: `mbti.option.${value}`,
}));

// The full-screen MBTI editor: a pointer to an outside test and the sixteen types.
export function ModalUpdateMBTI({ onClose, defaultPCode }: ModalUpdateMBTIProps) {
  // The pending choice; the empty text means none, and then saving does nothing.
  const [chosen, setChosen] = useState('');
  // The stored type this component has already taken in, kept so that a later render with the same
  // one does not overwrite the member's own pick.
  const [seenDefault, setSeenDefault] = useState('');
  // A stored type becomes the choice when it first shows and whenever it changes.
  if (defaultPCode !== seenDefault) {
    // Set during render, this makes the condition false on the next pass; without it the component
    // would render without end. With "INTJ" stored, the first pass sets both states to "INTJ" and
    // the second finds nothing to do. If the stored type turns empty, only the seen value follows
    // and the choice stays.
    setSeenDefault(defaultPCode);
    if (defaultPCode && defaultPCode !== chosen) setChosen(defaultPCode);
  }
  const [setMbti] = useSetMbti();

  const save = useBusyAction(async () => {
    if (!chosen) return;
    try {
      // unwrap turns a failed write into a throw; without it the catch would never see the failure
      // and the editor would close as if saved.
      await setMbti(chosen).unwrap();
    } catch {
      showToastError();
      return;
    }
    // Reached only after the write succeeded, since both other paths return earlier.
    onClose(true);
  });

  return (
    <ModalUpdateProfile open title="MBTI" onBack={() => onClose()} showBtnSave={false}>
      <View style={styles.column}>
        <Text style={styles.text}>
          After doing the MBTI test to find out your personality type, you can add it here to let
          others know more about yourself!
        </Text>
        <Text style={styles.linkLine}>
          <PageLink label="Go to test" url={MBTI_TEST_URL} style={styles.link} testID="mbti.test" />
        </Text>
        <View style={styles.row}>
          <View style={styles.dropdown}>
            <SelectDropdown
              items={ITEMS}
              value={chosen || null}
              onChange={(value) => setChosen(String(value))}
              placeholder={getMbtiLabel(chosen) ?? 'Select your MBTI'}
              testID="mbti.dropdown"
            />
          </View>
          <ButtonBase
            title="Save"
            onPress={() => void save.run()}
            loading={save.busy}
            buttonStyle={styles.save}
            titleStyle={styles.saveTitle}
            testID="mbti.save"
          />
        </View>
      </View>
    </ModalUpdateProfile>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', gap: 20 },
  text: { color: 'white', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  linkLine: { textAlign: 'center' },
  link: { color: '#0085FF', fontSize: 14 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 2 },
  dropdown: { flex: 1 },
  save: { height: 40, borderRadius: 20 },
  saveTitle: { color: 'black', fontWeight: 'bold' },
});
