/*
 * Lays a member's posts out as wrapping tiles under a title. Each tile gets its post, its position
 * and one shared press handler, which sends the pressed uuid to the post's detail screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import type { ActivityPost } from '@/api/records/postTypes';

import { PostTile } from './PostTile';

export interface ProfilePostGridProps {
  /**
   * Leaving this out gives an empty grid with the title still shown. The default covers undefined
   * only, not null.
   */
  posts?: ActivityPost[];
}

// The member's posts in two columns; a tap on a tile opens the post.
export function ProfilePostGrid({ posts = [] }: ProfilePostGridProps) {
  // The detail screen receives the uuid under the route parameter uuidItemPost, so a rename has to
  // happen on both sides.
  const handlePressItemPost = (uuid: string) =>
    navigationActions.navigate(SCREENS.DETAIL_POST, { uuidItemPost: uuid });

  return (
    <View testID="profilePosts">
      <Text style={styles.title}>Post</Text>
      <View style={styles.grid}>
        {posts.map((post, index) => (
          <PostTile key={index} post={post} index={index} onPress={handlePressItemPost} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'white', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});
