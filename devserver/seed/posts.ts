/*
 * Builds the seed's posts and their comments. Each post goes through one helper that fills in
 * defaults and, when an activity is given, looks up that activity's first date to derive the city,
 * date id and title. Comments are separate records that point back to a post by id. The ids are
 * named constants, so tests can refer to a record without searching for it.
 */
import type { Post, PostComment } from '../types';
import { ACTIVITY, ACTIVITY_DATE, seedActivities, seedActivityDates } from './activities';
import { CROWD } from './activityMembers';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';
import { CITY } from './places';

/**
 * The account keys describe a kind of member; the short names are used as authors and lovers
 * below.
 */
const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;

/** Posts that tests name. */
export const POST = {
  /** Ana's public post about the past kimchi class: two photos, two loves, two comments */
  ANA_PUBLIC: 401,
  /** Ana's private post */
  ANA_PRIVATE: 402,
  /** Minjun's: three photos, a text of more than 100 characters, already loved by Ana */
  MINJUN_LONG: 403,
  /** Dara's: one photo, four short lines, no love yet, two comments */
  DARA_LINES: 404,
  /** Sora's: no photo and no activity date */
  SORA_PLAIN: 405,
  /** Lisbon's feed */
  LEO_TRAM: 411,
  LISBON_PLAIN: 412,
} as const;

/**
 * The last group of a UUID has twelve digits and nine zeros are fixed here, so the id must have
 * exactly three digits: 401 ends in 000000000401.
 */
export const postUuid = (id: number) => `5eed0000-0000-4000-8000-000000000${id}`;

/** The activity date of `activityId` in the seed (its first one). */
function dateOf(activityId: number) {
  // Reads freshly built seed lists, not the server's live data, so changes made by a running test
  // have no influence here.
  const date = seedActivityDates().find((d) => d.activityId === activityId);
  const activity = seedActivities().find((a) => a.id === activityId);
  // Fails while the seed is being built, rather than leaving a post with a blank title and the
  // wrong city.
  if (!date || !activity) throw new Error(`No date of activity ${activityId}`);
  return { date, activity };
}

/**
 * The caller cannot pass meetlistDate, since it is derived from the activity; created is the one
 * field that must be given.
 */
function post(
  id: number,
  authorId: number,
  fields: Omit<Partial<Post>, 'meetlistDate'> & { activityId?: number; created: string },
): Post {
  // activityId is only an input of this helper, so it is taken out before the rest is spread into
  // the record.
  const { activityId, ...rest } = fields;
  const about = activityId === undefined ? undefined : dateOf(activityId);
  // The spread of rest comes last, so a given field beats its default: the plain Lisbon post has
  // no activity and would land in Seoul without its own cityId. A field passed as undefined would
  // also overwrite the default. Without an activity the dateId key is absent, while meetlistDate
  // stays present with empty strings.
  return {
    id,
    uuid: postUuid(id),
    authorId,
    privacy: 'public',
    images: [],
    text: '',
    cityId: about?.activity.cityId ?? CITY.SEOUL,
    loverIds: [],
    ...(about ? { dateId: about.date.id } : {}),
    meetlistDate: {
      date: about?.date.date ?? '',
      meetlist: { title: about?.activity.title ?? '' },
    },
    ...rest,
  };
}

/**
 * The list is not in date order, so a reader that needs newest first has to sort by created.
 */
export const seedPosts = (): Post[] => [
  post(POST.ANA_PUBLIC, ana.id, {
    activityId: ACTIVITY.PAST,
    images: [{ image: 'media/post-1.png' }, { image: 'media/gallery-1.png' }],
    text: 'We made three kinds of kimchi and took a jar each home.',
    loverIds: [minjun.id, dara.id],
    created: daysBefore(10),
  }),
  post(POST.ANA_PRIVATE, ana.id, {
    activityId: ACTIVITY.TEA,
    privacy: 'private',
    images: [{ image: 'media/gallery-2.png' }],
    text: 'Notes for myself: bring socks next time.',
    created: daysBefore(5),
  }),
  post(POST.MINJUN_LONG, minjun.id, {
    activityId: ACTIVITY.MARKET,
    images: [
      { image: 'media/activity-market.png' },
      { image: 'media/activity-night.png' },
      { image: 'media/activity-food.png' },
    ],
    text:
      'The night market was packed tonight. We tried bindaetteok, mayak gimbap and sikhye, ' +
      'then walked along the stream until the lights went off. Come along next week!',
    loverIds: [ana.id, dara.id, CROWD.SORA, CROWD.LEO],
    created: daysBefore(3),
  }),
  post(POST.DARA_LINES, dara.id, {
    activityId: ACTIVITY.PAST,
    images: [{ image: 'media/activity-food.png' }],
    text: 'Cabbage\nSalt\nChili\nPatience',
    created: daysBefore(2),
  }),
  post(POST.SORA_PLAIN, CROWD.SORA, {
    text: 'Anyone up for a walk on Namsan tomorrow?',
    loverIds: [minjun.id],
    created: daysBefore(1),
  }),
  post(POST.LEO_TRAM, CROWD.LEO, {
    activityId: ACTIVITY.LISBON_TRAM,
    images: [{ image: 'media/activity-river.png' }, { image: 'media/activity-palace.png' }],
    text: 'Tram 28 up to the castle, then pastéis de nata.',
    loverIds: [ana.id],
    created: daysBefore(4),
  }),
  post(POST.LISBON_PLAIN, CROWD.LEO, {
    cityId: CITY.LISBON,
    text: 'Sunset at the miradouro.',
    created: daysBefore(6),
  }),
];

export const POST_COMMENT = {
  ON_ANA_BY_MINJUN: 1401,
  ON_ANA_BY_DARA: 1402,
  ON_DARA_BY_ANA: 1403,
  ON_DARA_BY_MINJUN: 1404,
} as const;

/**
 * Comments are dated no earlier than their post: Ana's public post is 10 days back, its comments 9
 * and 8.
 */
export const seedPostComments = (): PostComment[] => [
  {
    id: POST_COMMENT.ON_ANA_BY_MINJUN,
    postId: POST.ANA_PUBLIC,
    authorId: minjun.id,
    text: 'Mine is still fermenting!',
    created: daysBefore(9),
  },
  {
    id: POST_COMMENT.ON_ANA_BY_DARA,
    postId: POST.ANA_PUBLIC,
    authorId: dara.id,
    text: 'Best class this month.',
    created: daysBefore(8),
  },
  {
    id: POST_COMMENT.ON_DARA_BY_ANA,
    postId: POST.DARA_LINES,
    authorId: ana.id,
    text: 'So true about the patience.',
    created: daysBefore(2),
  },
  {
    id: POST_COMMENT.ON_DARA_BY_MINJUN,
    postId: POST.DARA_LINES,
    authorId: minjun.id,
    text: 'Next time we make kkakdugi.',
    created: daysBefore(1),
  },
];

/** The date that Ana's post is about, for tests that write one. */
export const PAST_DATE_ID = ACTIVITY_DATE.PAST;
