/*
 * Renders one small grey sentence with two links inside it, for the terms of service and the
 * privacy policy. The links take the text style alone, because the margins belong to the sentence
 * as a whole.
 */
import { StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/constants/settings';

import { PageLink } from '@/components/PageLink';

// The consent line under the sign-up buttons; one text, so it wraps in its order.
export function TermAndPolicy() {
  return (
    <Text style={[styles.text, styles.line]} testID="auth.terms">
      {'By clicking button, I agree to Zuva’s '}
      <PageLink
        label="Terms of Service"
        url={TERMS_OF_SERVICE_URL}
        style={styles.text}
        testID="auth.terms.service"
      />
      {'  , '}
      <PageLink
        label="Privacy Policy."
        url={PRIVACY_POLICY_URL}
        style={styles.text}
        testID="auth.terms.privacy"
      />
    </Text>
  );
}

/**
 * `line` holds just the outer margins, so `text` can be shared with the links.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: 20, marginBottom: 40 },
  text: { color: '#A5A5A5', fontSize: 12, fontWeight: '300' },
});
