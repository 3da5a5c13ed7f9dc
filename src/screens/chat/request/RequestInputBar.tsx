/*
 * Renders a fully controlled input row: the draft lives in the parent, which receives each edit
 * and passes the text back. Send and the picture button only signal a tap, and the parent's
 * handlers do the work. `busy` affects Send alone, so typing and picking pictures stay possible
 * meanwhile.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

import { PictureUploadIcon } from '../components/chatIcons';

export interface RequestInputBarProps {
  /**
   * The input shows exactly this value, so a parent that ignores `onChangeText` would freeze the
   * field.
   */
  text: string;
  onChangeText: (text: string) => void;
  // A send is under way or the request is loading: Send spins and takes no taps.
  busy: boolean;
  /**
   * Carries no text, since the parent already holds the draft.
   */
  onSend: () => void;
  onPickPictures: () => void;
}

// The bottom of a request the member writes in: pictures, one line of text and Send.
export function RequestInputBar({
  text,
  onChangeText,
  busy,
  onSend,
  onPickPictures,
}: RequestInputBarProps) {
  // Send is disabled for a blank draft: three spaces trim to an empty string. The trim serves only
  // this check; the draft keeps its spaces, and `useRequestSends` trims again before sending.
  return (
    <View style={styles.bar} testID="messageRequest.inputBar">
      <TouchableOpacity
        onPress={onPickPictures}
        accessibilityRole="button"
        accessibilityLabel="Pictures"
        testID="messageRequest.pictures"
      >
        <IconXml icon={PictureUploadIcon} size={29} color={colors.white} />
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Type your message.."
        placeholderTextColor={colors.gray['858']}
        style={styles.input}
        numberOfLines={1}
        testID="messageRequest.input"
      />
      <ButtonBase
        title="Send"
        loading={busy}
        loadingProps={{ color: colors.black }}
        onPress={onSend}
        disabled={text.trim() === ''}
        buttonStyle={styles.send}
        titleStyle={styles.sendTitle}
        containerStyle={styles.sendContainer}
        testID="messageRequest.send"
      />
    </View>
  );
}

/**
 * The bar is 44 high and Send 32, so centring leaves 6 above and below the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#2B2B2B',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  input: { flex: 1, color: colors.white, fontSize: 14, paddingVertical: 0 },
  send: { backgroundColor: colors.blue.primary, height: 32, paddingVertical: 0, borderRadius: 16 },
  sendTitle: { color: colors.black, fontSize: 14 },
  sendContainer: { minWidth: 64 },
});
