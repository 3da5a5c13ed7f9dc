// The camera roll of the browser build's and jest's media stand-in: the static pictures,
// newest first, in pages with an end cursor, as a device's photo library answers.
import type { ServerState } from './state';

const PICTURES = [
  'activity-market.png',
  'activity-night.png',
  'activity-food.png',
  'activity-tea.png',
  'activity-palace.png',
  'activity-river.png',
  'activity-hike.png',
  'post-1.png',
  'gallery-1.png',
  'gallery-2.png',
  'gallery-3.png',
  'ana.png',
  'minjun.png',
  'dara.png',
  'chloe.png',
];

export const CAMERA_ROLL_SIZE = PICTURES.length;

export interface CameraRollPage {
  assets: { id: string; uri: string; filename: string; mediaType: 'photo' }[];
  end_cursor: string | null;
  has_next_page: boolean;
}

/** `first` pictures after the cursor (a picture's id); from the start without one. */
export function cameraRollPage(state: ServerState, first: number, after?: string): CameraRollPage {
  const start = after ? PICTURES.findIndex((_, i) => `roll-${i + 1}` === after) + 1 : 0;
  const size = Number.isInteger(first) && first > 0 ? first : 12;
  const slice = start > 0 || !after ? PICTURES.slice(start, start + size) : [];
  const assets = slice.map((name, i) => ({
    id: `roll-${start + i + 1}`,
    uri: state.mediaUrl(`media/${name}`),
    filename: `IMG_${String(start + i + 1).padStart(4, '0')}.png`,
    mediaType: 'photo' as const,
  }));
  return {
    assets,
    end_cursor: assets.at(-1)?.id ?? null,
    has_next_page: start + assets.length < PICTURES.length,
  };
}
