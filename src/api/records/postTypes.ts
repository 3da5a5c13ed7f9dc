// Post records as the REST service sends them, and the posts screens' route parameters.

export interface PostImage {
  image: string;
}

export interface ActivityPost {
  id: number;
  uuid: string;
  // Drawn with defaults: "avatar.png", the empty texts, no profile tap without `uuid`.
  user?: {
    id?: number | null;
    uuid?: string | null;
    name?: string | null;
    profile_photo?: string | null;
    role_name?: string | null;
  } | null;
  created?: string | null;
  images?: PostImage[] | null;
  text?: string | null;
  // "private" draws the lock; any other value is public.
  privacy?: string | null;
  meetlist_date?: {
    date: string;
    meetlist: { uuid?: string; title: string; category?: string; images?: PostImage[] };
  };
  stat?: {
    love?: number | null;
    total_comment?: number | null;
    love_reacted?: boolean | null;
  } | null;
}

// What the post screens read of the joined activity they are about.
export interface PostActivityInfo {
  meetlist_date?: {
    meetlist?: { title?: string | null; images?: PostImage[] | null } | null;
  } | null;
}

// One chosen camera-roll photo, in the order of choice.
export interface PostImageItem {
  // The photo's device address; it also tells one choice from another.
  image: string;
  // The standard MIME type of its extension.
  type: string;
  filename: string;
  extension: string;
}

export interface PostScreenParams {
  meetListDateID: number;
  // The star chosen in the rating prompt: 0 (one star) to 4 (five stars).
  valueCountStar?: number;
  infoEvent: PostActivityInfo;
}

export interface CreatePostParams {
  imageItems: PostImageItem[];
  rating: number;
  meetlist_date: number;
  infoEvent: PostActivityInfo;
}

export interface DetailPostParams {
  uuidItemPost: string;
}

export interface CommentsParams {
  idPost: number;
  // The post's author may delete every comment; unknown, only their own.
  idUserPost?: number;
}

export interface PostComment {
  id: number;
  user?: {
    id?: number | null;
    profile_photo?: string | null;
    name?: string | null;
    role_name?: string | null;
  } | null;
  // May hold mention markup; the empty text when absent.
  text?: string | null;
  created?: string | null;
}

export interface CommentBody {
  text: string;
}

export interface CommentArg {
  id: number;
  body: CommentBody;
}

export interface DeleteCommentArg {
  idPost: number;
  idComment: number;
}

// The rating of a joined date, 1 to 5.
export interface MeetRatingBody {
  date_id: number;
  rating: number;
}

// The multipart body of a new post: its text parts, then one "imageItems" part per photo.
export type NewPostForm = FormData;

// The text parts of a new post; the photos go after them.
export interface NewPostFields {
  text?: string;
  meetlist_date: number;
  rating: number;
  isPublic: boolean;
}
