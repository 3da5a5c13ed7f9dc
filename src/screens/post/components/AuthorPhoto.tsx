import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { realPhoto } from '@/utils/pictures';
import { DEFAULT_AVATAR_PICTURE } from '@/components/defaultAvatar';

export interface AuthorPhotoProps {
  uri?: string | null;
  testID?: string;
}

// A post's or a comment's author as a 40 by 40 circle; the app's own picture without one.
export function AuthorPhoto({ uri, testID = 'post.authorPhoto' }: AuthorPhotoProps) {
  const photo = realPhoto(uri);
  return (
    <Image
      source={photo ? { uri: photo } : DEFAULT_AVATAR_PICTURE}
      style={styles.photo}
      contentFit="cover"
      testID={photo ? testID : `${testID}.default`}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 40, height: 40, borderRadius: 20 },
});
