// Activity posts: the city's feed, one post, loves, comments, writing and deleting posts.
import { HttpError, notFound, type ParsedForm } from '../http';
import { roleCityId } from '../meetStore';
import { ok, type AuthedContext, type Router } from '../router';
import { memberSummary } from '../serialize';
import type { ServerState } from '../state';
import type { Member, Post, PostComment } from '../types';
import { asRecord, formText } from './validate';

/**
 * The limit is inclusive: ten photos pass and an eleventh gets the whole post refused.
 */
const MAX_PICTURES = 10;

// A refused post names its reason in `error`, as the app shows it.
const refused = (error: string, status = 400) => new HttpError(status, { error });

/**
 * Hiding depends on the value 'private' alone; a post with another privacy value is visible to
 * every member.
 */
const visibleTo = (p: Post, viewer: Member) => p.privacy !== 'private' || p.authorId === viewer.id;

/**
 * A post needs an existing author. Throwing here ends the whole request, for a feed as well as for
 * a single post, so posts must not outlive their authors in the data.
 */
function author(state: ServerState, p: Post): Member {
  const m = state.memberById(p.authorId);
  if (!m) throw notFound('The author of this post is gone.');
  return m;
}

/**
 * Narrows the member summary to five fields, so a field added to the summary later does not slip
 * into post records.
 */
function authorRecord(state: ServerState, m: Member) {
  const { id, uuid, name, profile_photo, role_name } = memberSummary(state, m);
  return { id, uuid, name, profile_photo, role_name };
}

/** The activity date a post is about, with its activity, as the feed's box draws it. */
function aboutRecord(state: ServerState, p: Post) {
  // Either lookup may come up empty, and the fallback below covers both cases: a post without a
  // date id, and an id whose date or activity is not in the data.
  const date =
    p.dateId === undefined ? undefined : state.data.activityDates.find((d) => d.id === p.dateId);
  const activity = date && state.data.activities.find((a) => a.id === date.activityId);
  if (!date || !activity) {
    // A post known only by the title and day of its activity still draws its box.
    const { date: day, meetlist } = p.meetlistDate;
    // An empty title means there is nothing to draw, so the empty object makes the spread in
    // postRecord add no meetlist_date key.
    return meetlist.title
      ? { meetlist_date: { date: day, meetlist: { title: meetlist.title, images: [] } } }
      : {};
  }
  return {
    meetlist_date: {
      id: date.id,
      date: date.date,
      meetlist: {
        uuid: activity.uuid,
        title: activity.title,
        category: activity.category,
        images: activity.images.map((image) => ({ image })),
      },
    },
  };
}

/**
 * The viewer decides love_reacted and nothing else here. Visibility is not checked, so callers
 * must have done that with visibleTo, directly or through the lookups below. A stored 'public'
 * goes out as 'all'.
 */
export function postRecord(state: ServerState, p: Post, viewer: Member) {
  // loverIds is optional on a stored post; without it the count is 0 and love_reacted is false.
  const lovers = p.loverIds ?? [];
  return {
    id: p.id,
    uuid: p.uuid,
    user: authorRecord(state, author(state, p)),
    created: p.created,
    images: p.images.map((i) => ({ image: i.image })),
    text: p.text ?? '',
    privacy: p.privacy === 'private' ? 'private' : 'all',
    ...aboutRecord(state, p),
    stat: {
      love: lovers.length,
      total_comment: state.data.postComments.filter((c) => c.postId === p.id).length,
      love_reacted: lovers.includes(viewer.id),
    },
  };
}

/**
 * Unlike a post, a comment survives a missing author: it is sent with the author's id and empty
 * texts instead of failing the list.
 */
function commentRecord(state: ServerState, c: PostComment) {
  const m = state.memberById(c.authorId);
  return {
    id: c.id,
    user: m
      ? (({ id, profile_photo, name, role_name }) => ({ id, profile_photo, name, role_name }))(
          memberSummary(state, m),
        )
      : { id: c.authorId, profile_photo: '', name: '', role_name: '' },
    text: c.text,
    created: c.created,
  };
}

/**
 * The digit test comes before Number, which would otherwise read a path such as "1e3" as post
 * 1000. A hidden post and an unknown one throw the same error, so a caller cannot tell them apart.
 */
function postById(state: ServerState, raw: string, viewer: Member): Post {
  const p = /^\d+$/.test(raw) ? state.data.posts.find((x) => x.id === Number(raw)) : undefined;
  if (!p || !visibleTo(p, viewer)) throw notFound('No post with this id.');
  return p;
}

/**
 * Keeps the same visibility rule and the same error as postById, for the routes that name a post
 * by uuid.
 */
function postByUuid(state: ServerState, uuid: string, viewer: Member): Post {
  const p = state.data.posts.find((x) => x.uuid === uuid);
  if (!p || !visibleTo(p, viewer)) throw notFound('No post with this id.');
  return p;
}

// The feed of the member's city: public posts and the member's own, newest first.
function feed({ state, member, query }: AuthedContext) {
  // A request without a type is treated like 'meetlist'; another type gets an empty list and no
  // error.
  if (query.type !== undefined && query.type !== 'meetlist') return ok([]);
  const city = roleCityId(member);
  // filter makes a new array, so sorting leaves the stored order alone. Posts with equal created
  // texts stay in the order they were stored.
  return ok(
    state.data.posts
      .filter((p) => p.cityId === city && visibleTo(p, member))
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((p) => postRecord(state, p, member)),
  );
}

function detail({ state, params, member }: AuthedContext) {
  return ok(postRecord(state, postByUuid(state, params.uuid!, member), member));
}

// A love is kept once per member: a second one changes nothing.
function react({ state, params, member, json }: AuthedContext) {
  // The post is looked up before the body is read, so a post the member cannot see answers 404
  // whatever reaction was sent.
  const p = postById(state, params.id!, member);
  if (asRecord(json).react !== 'love')
    throw new HttpError(400, { react: ['"love" is the only reaction.'] });
  // The Set drops a repeated id: [7] loved again by member 7 stays [7], and by member 9 becomes
  // [7, 9].
  p.loverIds = [...new Set([...(p.loverIds ?? []), member.id])];
  return ok({ detail: 'Reacted.' });
}

function comments({ state, params, member }: AuthedContext) {
  // Going through postById keeps the comments of a private post hidden from other members as well.
  const p = postById(state, params.id!, member);
  // Comments run oldest first, the reverse of the feed; with equal created texts the lower id
  // comes first.
  return ok(
    state.data.postComments
      .filter((c) => c.postId === p.id)
      .sort((a, b) => a.created.localeCompare(b.created) || a.id - b.id)
      .map((c) => commentRecord(state, c)),
  );
}

function addComment({ state, params, member, json }: AuthedContext) {
  const p = postById(state, params.id!, member);
  const text = asRecord(json).text;
  // Trimming is for the check alone. The text is stored as typed, so " hi " keeps its spaces.
  if (typeof text !== 'string' || text.trim() === '')
    throw new HttpError(400, { text: ['This field may not be blank.'] });
  const comment: PostComment = {
    id: state.nextId(state.data.postComments, 2000),
    postId: p.id,
    authorId: member.id,
    text,
    created: state.now(),
  };
  state.data.postComments.push(comment);
  return ok(commentRecord(state, comment), 201);
}

// The comment's author and the post's author may delete a comment; nobody else.
function deleteComment({ state, params, member }: AuthedContext) {
  const p = postById(state, params.id!, member);
  // The comment must belong to the post in the path; its id under another post is not found. Ids
  // are compared as text, so "07" does not match comment 7.
  const c = state.data.postComments.find(
    (x) => x.postId === p.id && String(x.id) === params.commentId,
  );
  if (!c) throw notFound('No comment with this id.');
  if (c.authorId !== member.id && p.authorId !== member.id)
    throw new HttpError(403, { detail: 'You may not delete this comment.' });
  // After the two author checks the id alone is enough to drop the comment from the list.
  state.data.postComments = state.data.postComments.filter((x) => x.id !== c.id);
  return { status: 204 };
}

/**
 * Takes plain digits with optional spaces around them: " 4 " gives 4, while "4.5", "-1" and a
 * missing field give undefined, which callers treat as a refused value.
 */
function formNumber(form: ParsedForm, name: string): number | undefined {
  const text = formText(form, name);
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * The form checks run before storeUpload, so a post refused for a field or for too many photos
 * leaves no upload behind. The first failing check decides the one reason the app shows.
 */
function addPost({ state, member, form }: AuthedContext) {
  if (!form) throw refused('Send the post as a multipart form.');
  // A missing or malformed date id stays undefined, matches no date and so ends in the same
  // refusal as an unknown id.
  const dateId = formNumber(form, 'meetlist_date');
  const date = state.data.activityDates.find((d) => d.id === dateId);
  if (!date) throw refused('Choose the activity date of the post.');
  // An order of this member for this very date is required; having joined the same activity on
  // another date is not enough.
  if (!state.data.meetOrders.some((o) => o.dateId === date.id && o.memberId === member.id))
    throw refused('You can only post about an activity you joined.');
  const rating = formNumber(form, 'rating');
  if (rating === undefined || rating < 1 || rating > 5)
    throw refused('Rate the activity from 1 to 5.');
  if (formText(form, 'type') !== 'meetlist_post') throw refused('Unknown kind of post.');
  // The form says 'all' where the stored post says 'public'; postRecord turns it back on the way
  // out.
  const privacy = formText(form, 'privacy');
  if (privacy !== 'all' && privacy !== 'private') throw refused('Choose public or private.');
  // Files sent under another field name are ignored and do not count towards the limit.
  const files = form.files.filter((f) => f.field === 'imageItems');
  if (files.length > MAX_PICTURES) throw refused(`Post at most ${MAX_PICTURES} photos.`);
  let images: { image: string }[];
  try {
    // map stores the files one after another, so images keep the order of the form. Whatever
    // storeUpload throws becomes the single refusal below.
    images = files.map((file) => ({ image: state.storeUpload(file, member.id).path }));
  } catch {
    throw refused('Only photos can be posted.');
  }
  // The activity may be missing even though its date exists. The post then takes the member's own
  // city and an empty title.
  const activity = state.data.activities.find((a) => a.id === date.activityId);
  const id = state.nextId(state.data.posts, 1000);
  // The uuid is derived from the id, so unique ids give unique uuids: id 1000 ends it with
  // 000000001000.
  const p: Post = {
    id,
    uuid: `5eed0000-0000-4000-9000-${String(id).padStart(12, '0')}`,
    authorId: member.id,
    privacy: privacy === 'private' ? 'private' : 'public',
    images,
    text: formText(form, 'text') ?? '',
    dateId: date.id,
    cityId: activity?.cityId ?? roleCityId(member) ?? undefined,
    loverIds: [],
    meetlistDate: { date: date.date, meetlist: { title: activity?.title ?? '' } },
    created: state.now(),
  };
  state.data.posts.push(p);
  return ok(postRecord(state, p, member), 201);
}

function deletePost({ state, params, member }: AuthedContext) {
  // Another member's private post already fails here with 404; the 403 below is for posts the
  // member can see but did not write.
  const p = postByUuid(state, params.uuid!, member);
  if (p.authorId !== member.id)
    throw new HttpError(403, { detail: 'You may not delete this post.' });
  state.data.posts = state.data.posts.filter((x) => x.id !== p.id);
  // Comments go with their post, because they refer to it by id and would otherwise stay behind
  // without one.
  state.data.postComments = state.data.postComments.filter((c) => c.postId !== p.id);
  return { status: 204 };
}

/**
 * Reading and deleting a post use its uuid, while loves and comments use its numeric id, so each
 * handler must pair its path parameter with the matching lookup.
 */
export function registerPostRoutes(router: Router): void {
  router
    .authed('GET', 'meetup/activities/', feed)
    .authed('POST', 'meetup/activities/', addPost)
    .authed('GET', 'meetup/activities/:uuid/', detail)
    .authed('DELETE', 'meetup/activities/:uuid/', deletePost)
    .authed('POST', 'meetup/activities/:id/react/', react)
    .authed('GET', 'meetup/activities/:id/comments/', comments)
    .authed('POST', 'meetup/activities/:id/comments/', addComment)
    .authed('DELETE', 'meetup/activities/:id/comments/:commentId/', deleteComment);
}
