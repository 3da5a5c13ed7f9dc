/*
 * Lets the member add a text to the photos and rating handed over by the route, choose who sees
 * the post, and publish it. Photos, rating, activity and date id come from the route parameters;
 * the text and the public flag are the screen's own state. Pressing Post joins both halves into
 * one call of publish. The same hook reports progress back: busy locks the button, posting goes to
 * the wrapper around the whole form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import type { RootParamList } from '@/routes/rootParamList';
import { colors } from '@/theme/appTheme';
import { KeyboardAvoider } from '@/services/keyboard';

import { ActivityRatingRow } from './components/ActivityRatingRow';
import { Header } from './components/Header';
import { ViewContainer } from './components/ViewContainer';
import { StyledSwitch } from './create/StyledSwitch';
import { usePublishPost } from './create/usePublishPost';

// The second screen of writing a post: the chosen photos, a text and public or private.
export function CreatePostScreen() {
  // Parameters are fixed by the screen that navigated here; nothing on this screen writes them
  // back.
  const { params } = useRoute<RouteProp<RootParamList, 'CREATE_POST'>>();
  const { height } = useWindowDimensions();
  const [isPublic, setIsPublic] = useState(true);
  const [text, setText] = useState('');
  const { publish, busy, posting } = usePublishPost();
  // Parameters read back from a browser address hold no photos.
  const imageItems = Array.isArray(params.imageItems) ? params.imageItems : [];
  // Number() also takes a rating that arrives as text, so '2' and 2 both give 2. The scale counts
  // from zero: 0 is a rating of one star, not a missing one.
  const rating = Number(params.rating);

  // Built anew on each render, so a press sends the text and flag as last drawn. The text goes out
  // as typed, untrimmed and possibly empty, and the photo list may be empty too. void marks the
  // promise as deliberately not awaited.
  const handlePost = () =>
    void publish({
      text,
      dateId: Number(params.meetlist_date),
      rating,
      isPublic,
      imageItems,
    });

  // The text and the flag live above LoadingWrapper, so they outlast whatever it shows while
  // posting. With keyboardShouldPersistTaps set to handled, a tap on the switch or on Post works
  // while the keyboard is open instead of only closing it. Photos are keyed by their address, so
  // each address should occur once in the list. The input takes 45% of the window height: 360 of
  // 800.
  return (
    <ViewContainer testID="createPost">
      <LoadingWrapper loading={posting} keepMounted>
        <KeyboardAvoider style={styles.fill}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={styles.top}>
              <Header hasNext={false} iconLeft={BackArrowIcon} customStyle={styles.headerLine} />
              <View style={styles.rating}>
                <ActivityRatingRow infoEvent={params.infoEvent} rating={rating} />
              </View>
              <ScrollView
                horizontal
                bounces={false}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.photos}
                style={styles.strip}
              >
                {imageItems.map((item, index) => (
                  <Image
                    key={item.image}
                    source={{ uri: item.image }}
                    style={styles.photo}
                    contentFit="cover"
                    testID={`createPost.photo.${index}`}
                  />
                ))}
              </ScrollView>
              <TextInput
                multiline
                value={text}
                onChangeText={setText}
                placeholder="You can say something here if you want"
                placeholderTextColor={colors.emperor}
                style={[styles.input, { height: height * 0.45 }]}
                textAlignVertical="top"
                testID="createPost.text"
              />
            </View>
            <View style={styles.bottom}>
              <View style={styles.privacy}>
                <StyledSwitch
                  size={40}
                  active={isPublic}
                  onPress={() => setIsPublic((on) => !on)}
                  testID="createPost.public"
                />
                <Text style={styles.caption}>
                  {isPublic ? 'This will post public' : 'This will post private'}
                </Text>
              </View>
              <ButtonBase
                title="Post"
                onPress={handlePost}
                loading={busy}
                disabled={busy}
                containerStyle={styles.post}
                titleStyle={styles.postTitle}
                testID="createPost.post"
              />
            </View>
          </ScrollView>
        </KeyboardAvoider>
      </LoadingWrapper>
    </ViewContainer>
  );
}

/**
 * flexGrow with space-between pushes the switch and the button to the bottom when the form is
 * shorter than the screen, and still lets a longer form scroll. flexGrow 0 stops the photo strip
 * from taking up spare height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { paddingHorizontal: 14 },
  headerLine: { borderBottomWidth: 0.5, borderBottomColor: colors.emperor },
  rating: { marginTop: 8 },
  strip: { marginTop: 20, flexGrow: 0 },
  photos: { gap: 4 },
  photo: { width: 113, height: 105 },
  input: { color: colors.white, marginTop: 12, fontSize: 14 },
  bottom: { paddingBottom: 20, gap: 16 },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  caption: { color: colors.white },
  post: { alignSelf: 'center', minWidth: 160 },
  postTitle: { color: colors.black },
});
