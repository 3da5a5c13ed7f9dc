import { array, boolean, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { plainMultipartQuery } from '@/api/plainUpload';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';
import { appendPickedFile, type UploadFile } from '@/services/media';

import type {
  ActivityPost,
  CommentArg,
  DeleteCommentArg,
  MeetRatingBody,
  NewPostFields,
  NewPostForm,
  PostComment,
} from '@/api/records/postTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// A post needs the ids it is keyed, loved, commented and opened with; a post without them
// is left out of a list (and fails a detail). The rest may be missing or null and is drawn
// with its default: "avatar.png" for the author, the empty text, no pictures, no profile
// tap without the author's uuid.
const postEntry = object({
  id: number().required(),
  uuid: string().required(),
  user: object({
    id: number().nullable(),
    uuid: string().nullable(),
    name: string().nullable(),
    profile_photo: string().nullable(),
    role_name: string().nullable(),
  })
    .nullable()
    .default(undefined),
  created: string().nullable(),
  images: array(object({ image: string().required() })).nullable(),
  text: string().nullable(),
  privacy: string().nullable(),
  stat: object({
    love: number().nullable(),
    total_comment: number().nullable(),
    love_reacted: boolean().nullable(),
  })
    .nullable()
    .default(undefined),
});
const postListReply = listOf(postEntry);
const postDetailReply = replyOf(postEntry.required());
// A comment is keyed and deleted by its id; its author and text are drawn with defaults.
const commentListReply = listOf(
  object({
    id: number().required(),
    user: object({
      id: number().nullable(),
      name: string().nullable(),
      profile_photo: string().nullable(),
      role_name: string().nullable(),
    })
      .nullable()
      .default(undefined),
    text: string().nullable(),
    created: string().nullable(),
  }),
);

/**
 * The multipart body of a new post, its parts in the order the service reads them: the text
 * values, then one "imageItems" file part per photo in the order they were chosen.
 */
export async function buildNewPostForm(
  fields: NewPostFields,
  photos: readonly UploadFile[],
): Promise<NewPostForm> {
  const form: NewPostForm = new FormData();
  form.append('text', fields.text ?? '');
  form.append('meetlist_date', String(fields.meetlist_date));
  form.append('rating', String(fields.rating));
  form.append('type', 'meetlist_post');
  form.append('privacy', fields.isPublic ? 'all' : 'private');
  for (const photo of photos) await appendPickedFile(form, 'imageItems', photo);
  return form;
}

// Activity posts with their loves and comments, and the two marks of a joined date that the
// posts screens and the joined list share: the member's rating and the rating prompt's mark.
export const postApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getPostList: build.query<ActivityPost[], Record<string, string>>({
      query: (params) => ({ url: 'meetup/activities/', params, reply: postListReply }),
      providesTags: ['postList'],
    }),
    getPostDetail: build.query<ActivityPost, string>({
      query: (uuid) => ({ url: `meetup/activities/${path(uuid)}/`, reply: postDetailReply }),
      providesTags: ['postDetail'],
    }),
    favoritePost: build.mutation<unknown, number>({
      query: (id) => ({
        url: `meetup/activities/${path(id)}/react/`,
        method: 'POST',
        body: { react: 'love' },
        reply: replyNotRead,
      }),
      invalidatesTags: ['postList', 'postDetail'],
    }),
    getCommentList: build.query<PostComment[], number>({
      query: (id) => ({ url: `meetup/activities/${path(id)}/comments/`, reply: commentListReply }),
      providesTags: ['commentList'],
    }),
    addComment: build.mutation<unknown, CommentArg>({
      query: ({ id, body }) => ({
        url: `meetup/activities/${path(id)}/comments/`,
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['commentList', 'postList', 'postDetail'],
    }),
    deleteComment: build.mutation<unknown, DeleteCommentArg>({
      query: ({ idPost, idComment }) => ({
        url: `meetup/activities/${path(idPost)}/comments/${path(idComment)}/`,
        method: 'DELETE',
        reply: replyNotRead,
      }),
      invalidatesTags: ['commentList', 'postList', 'postDetail'],
    }),
    // The form comes from `buildNewPostForm`. A post with its photos is an upload: it goes the
    // one multipart way, with the uploads' time-out and the store's token, and still refreshes
    // the feed through the cache.
    addPost: build.mutation<unknown, NewPostForm>({
      queryFn: plainMultipartQuery('meetup/activities/'),
      invalidatesTags: ['postList'],
    }),
    deletePost: build.mutation<unknown, string>({
      query: (uuid) => ({
        url: `meetup/activities/${path(uuid)}/`,
        method: 'DELETE',
        reply: replyNotRead,
      }),
      invalidatesTags: ['postList', 'userPostList'],
    }),
    ratingApi: build.mutation<unknown, MeetRatingBody>({
      query: (body) => ({ url: 'meetlist/rating/', method: 'POST', body, reply: replyNotRead }),
      invalidatesTags: ['postList', 'meet'],
    }),
    // Records that the rating prompt of this date (its `MeetlistDate` id) was shown.
    updateStatusDisplayPopup: build.mutation<unknown, number>({
      query: (dateId) => ({
        url: 'meetlist/display-popup/',
        method: 'POST',
        body: { date_id: dateId },
        reply: replyNotRead,
      }),
      invalidatesTags: ['postList', 'meet'],
    }),
  }),
});

export const {
  useGetPostListQuery,
  useGetPostDetailQuery,
  useFavoritePostMutation,
  useGetCommentListQuery,
  useAddCommentMutation,
  useDeleteCommentMutation,
  useAddPostMutation,
  useDeletePostMutation,
  useRatingApiMutation,
  useUpdateStatusDisplayPopupMutation,
} = postApi;

export { postApi as api };
export default postApi;
