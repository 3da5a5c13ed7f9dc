/*
 * Draws a post as a fixed-height, pressable tile. The layers are stacked by order: the cover
 * first, then the veil with the texts, then the lock, so moving the picture later would hide the
 * words. Missing data shortens the tile's content but never stops it from rendering.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import type { ActivityPost } from '@/api/records/postTypes';
import { getImageLink } from '@/utils/pictures';

import { LockIcon } from './lockIcons';

export interface PostTileProps {
  post: ActivityPost;
  /**
   * Used only in the test ids; a press reports the post's uuid.
   */
  index: number;
  onPress: (uuid: string) => void;
}

const TILE_HEIGHT = 180;
/**
 * Stretches a layer over the whole tile. The const assertion keeps "absolute" a literal type,
 * which the style types require once it is spread.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// One post of the profile's grid: its cover under a dark veil with the activity's title,
// date and picture count, and a lock when it is private.
export function PostTile({ post, index, onPress }: PostTileProps) {
  // A post without images counts as an empty list, so it shows "0 pics" and no cover.
  const images = post.images ?? [];
  // Only the first image is considered; if it has no link, the veil lies on the bare tile.
  const cover = images[0]?.image;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => onPress(post.uuid)}
      accessibilityRole="button"
      testID={`profilePosts.tile.${index}`}
    >
      {cover ? (
        <Image
          source={{ uri: getImageLink(cover) }}
          style={styles.picture}
          testID={`profilePosts.tile.${index}.picture`}
        />
      ) : null}
      <View style={styles.veil}>
        <Text style={[styles.white, styles.activity]} numberOfLines={1}>
          {post.meetlist_date?.meetlist?.title ?? ''}
        </Text>
        <Text style={[styles.white, styles.small]}>{post.meetlist_date?.date ?? ''}</Text>
        <Text style={[styles.white, styles.small]}>{`${images.length} pics`}</Text>
      </View>
      {post.privacy === 'private' && (
        <View style={styles.lock} testID={`profilePosts.tile.${index}.lock`}>
          <IconXml icon={LockIcon} size={24} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', height: TILE_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  picture: { ...fill, borderRadius: 20 },
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 20, padding: 12, gap: 2 },
  white: { color: 'white' },
  activity: { fontSize: 20, lineHeight: 28, width: '90%' },
  small: { fontSize: 15, lineHeight: 22 },
  lock: { position: 'absolute', right: 12, bottom: 12 },
});
