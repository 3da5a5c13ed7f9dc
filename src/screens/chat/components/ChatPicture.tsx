import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '@/components/ImageView';
import { tw } from '@/theme/tw';
import { deviceWidth } from '@/utils/device';
import { getImageLink } from '@/utils/pictures';

export interface ChatPictureProps {
  images?: { id: number; image: string }[] | null;
  // The time text beside the pictures.
  date: string;
  containerClass?: string;
  imageClass?: string;
  // Pictures against the left edge (other members), else the right (own messages).
  isLeft?: boolean;
  imageTitle?: string;
}

// Taken once: the pictures' column is at most 60% of the window's width.
const MAX_WIDTH = deviceWidth * 0.6;

// Pixel width over height of each picture, by picture id and address, as the sizes arrive.
function usePictureRatios(addresses: { id: number; uri: string }[]): Record<string, number> {
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const wanted = addresses.map((a) => `${a.id} ${a.uri}`).join('\n');
  useEffect(() => {
    let open = true;
    for (const { id, uri } of addresses) {
      if (typeof Image.getSize !== 'function') break;
      const keep = (width: number, height: number) => {
        if (open && width > 0 && height > 0)
          setRatios((r) => ({ ...r, [`${id} ${uri}`]: width / height }));
      };
      // A picture whose size cannot be read keeps no size; the others keep theirs.
      try {
        Image.getSize(uri, keep, () => undefined);
      } catch {
        // Same as a failed read.
      }
    }
    return () => {
      open = false;
    };
    // The list is compared by its text, so a new array of the same pictures asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
  return ratios;
}

// The pictures of a message, one under the other, with the time beside them; a tap opens
// one in the full-screen viewer.
export const ChatPicture = memo(function ChatPicture({
  images,
  date,
  containerClass,
  imageClass,
  isLeft = true,
  imageTitle = '',
}: ChatPictureProps) {
  const addresses = (images ?? []).map((p) => ({ id: p.id, uri: getImageLink(p.image) }));
  const ratios = usePictureRatios(addresses);
  if (addresses.length === 0) return null;
  return (
    <View
      style={[
        styles.row,
        isLeft ? styles.fromLeft : styles.fromRight,
        tw.style(containerClass ?? ''),
      ]}
      testID="chat.pictures"
    >
      <View style={styles.column}>
        {addresses.map(({ id, uri }) => {
          const ratio = ratios[`${id} ${uri}`];
          return (
            <View key={id} style={[styles.box, isLeft ? styles.boxLeft : styles.boxRight]}>
              <ImageView
                source={{ uri }}
                imageTitle={imageTitle}
                downloadable
                resizeMode="cover"
                resizeMethod="resize"
                style={[
                  styles.picture,
                  ratio ? { aspectRatio: ratio } : styles.unsized,
                  tw.style(imageClass ?? ''),
                ]}
                testID={`chat.picture.${id}`}
              />
            </View>
          );
        })}
      </View>
      <Text style={styles.time}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: 4 },
  fromLeft: { flexDirection: 'row' },
  fromRight: { flexDirection: 'row-reverse' },
  column: { maxWidth: MAX_WIDTH, width: MAX_WIDTH, overflow: 'hidden', justifyContent: 'flex-end' },
  box: { maxHeight: 220, width: '100%', borderRadius: 6, overflow: 'hidden', marginTop: 4 },
  // The picture's press area takes the column's width, so a picture sized as a share of it
  // is never drawn 0 wide.
  boxLeft: { alignItems: 'stretch' },
  boxRight: { alignItems: 'stretch' },
  picture: { width: '100%', maxWidth: MAX_WIDTH, borderRadius: 6 },
  unsized: { height: 160 },
  time: { color: '#9A9A9A', fontSize: 12, marginHorizontal: 6 },
});
