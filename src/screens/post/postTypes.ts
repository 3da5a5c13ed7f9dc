// Post records as the REST service sends them, and the posts screens' route parameters.

export interface PostImage {
  image: string;
}

export interface ActivityPost {
  id: number;
  uuid: string;
  user: {
    id: number;
    uuid: string;
    name: string;
    profile_photo: string;
    role_name: string;
  };
  created: string;
  images: PostImage[];
  text?: string;
  // "private" draws the lock; any other value is public.
  privacy: string;
  meetlist_date?: {
    date: string;
    meetlist: { uuid?: string; title: string; category?: string; images?: PostImage[] };
  };
  stat?: { love: number; total_comment: number; love_reacted: boolean };
}

export interface PostScreenParams {
  meetListDateID: number;
  valueCountStar?: number;
  infoEvent: unknown;
}

export interface CreatePostParams {
  imageItems: unknown[];
  rating: number;
  meetlist_date: number;
  infoEvent: unknown;
}

export interface DetailPostParams {
  uuidItemPost: string;
}

export interface CommentsParams {
  idPost: number;
  idUserPost: number;
}
