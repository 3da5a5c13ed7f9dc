/*
 * Shows one web page under a header with Close, Back, title, Forward and Reload, or the words "No
 * Link" when the route carries no http or https address. Control goes down to the page through a
 * ref, which the buttons use to move or reload it. News comes back up through two callbacks: one
 * sets the title and ends the spinner, the other says whether there is history on either side,
 * which decides the arrows' colour and whether a press does anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import type { RootParamList } from '@/routes/rootParamList';
import { BackArrowIcon, CloseIcon } from '@/components/icons/generalIcons';
import { WebPage, type WebPageHandle } from '@/services/webView';
import { deviceHeight, deviceWidth } from '@/utils/device';

import { isWebAddress } from './webLink';
import { ReloadIcon } from './webViewIcons';

const ENABLED = '#fff';
const DISABLED = '#555';

// One web page inside the app under a small browser header.
export function WebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'WEB_VIEW'>>();
  // A route opened without params gives an empty link, which fails the address check below.
  const link = params?.link ?? '';
  // Null until the page has mounted, hence the optional calls in the button handlers.
  const page = useRef<WebPageHandle>(null);
  const [title, setTitle] = useState('');
  // Goes to true at the first load and is not set back, so the spinner covers only the first page;
  // a reload or a followed link shows none.
  const [loaded, setLoaded] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the link may differ between renders. The check trims the link before testing it, so the page
  // is given the trimmed link too; a padded address would otherwise pass here and reach the page
  // with its blanks.
  if (!isWebAddress(link)) {
    return (
      <View style={styles.noLink} testID="webView.noLink">
        <Text style={styles.noLinkText}>No Link</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="webView.screen">
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="webView.close"
        >
          <IconXml icon={CloseIcon} size={24} color={ENABLED} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => canGoBack && page.current?.goBack()}
          testID="webView.back"
        >
          <IconXml
            icon={BackArrowIcon}
            size={20}
            color={canGoBack ? ENABLED : DISABLED}
            testID="webView.back.icon"
          />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} testID="webView.title">
          {title}
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => canGoForward && page.current?.goForward()}
          testID="webView.forward"
        >
          <View style={styles.turned}>
            <IconXml
              icon={BackArrowIcon}
              size={20}
              color={canGoForward ? ENABLED : DISABLED}
              testID="webView.forward.icon"
            />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => page.current?.reload()}
          testID="webView.reload"
        >
          <IconXml icon={ReloadIcon} size={24} color={ENABLED} />
        </TouchableOpacity>
      </View>
      <WebPage
        ref={page}
        url={link.trim()}
        style={styles.page}
        allowUrl={isWebAddress}
        onPageLoaded={(pageTitle) => {
          // Runs for later pages as well, so the title follows the page shown.
          setTitle(pageTitle);
          setLoaded(true);
        }}
        onNavigationChange={(state) => {
          // Both flags are taken from the same report, so the two arrows change together.
          setCanGoBack(state.canGoBack);
          setCanGoForward(state.canGoForward);
        }}
      />
      {loaded ? null : (
        <ActivityIndicator
          size="large"
          color="#00FFE9"
          style={styles.spinner}
          testID="webView.loading"
        />
      )}
    </View>
  );
}

/**
 * The spinner floats over the page and is centred across: 35% of the width on the left, 30% for
 * itself, 35% left over. On a device 400 wide it is 120 wide and starts at 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noLink: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noLinkText: { color: '#fff' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#161212' },
  button: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#fff',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
  },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    width: deviceWidth * 0.3,
    height: deviceWidth * 0.3,
    left: deviceWidth * 0.35,
    top: deviceHeight / 2 - 50,
  },
});
