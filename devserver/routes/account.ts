// The signed-in member's account: profiles, role record, profile writes, friend
// requests, gallery pictures, account deletion and a member's posts.
import { MBTI_CODES } from '../../src/constants/appConstant';
import { applyProfilePatch, isFullProfileForm, readProfileForm } from '../accounts';
import { fieldError, HttpError, notFound, REQUIRED } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import {
  currentRole,
  friendsByCity,
  memberProfile,
  memberSummary,
  parseLanguageText,
  profileUser,
} from '../serialize';
import { assertImage, type ServerState } from '../state';
import type { Member, Role } from '../types';
import { asRecord, parseUsDate, requiredNumber, requiredText } from './validate';

/**
 * The cast in setRole checks nothing at run time; this list is what keeps other texts out of
 * member.role.
 */
const ROLES: Role[] = ['traveller', 'local', 'expat'];

function memberByUuid(state: ServerState, uuid: string): Member {
  const m = state.data.members.find((x) => x.uuid === uuid);
  if (!m) throw notFound('No member with this id.');
  return m;
}

/**
 * Every check comes before the first write to member, so a refused request leaves role, city and
 * travel plan as they were. Keep that order when adding fields.
 */
function setRole({ state, json, member }: AuthedContext) {
  const body = asRecord(json);
  const role = requiredText(body, 'role') as Role;
  if (!ROLES.includes(role)) throw fieldError('role', `"${role}" is not a valid choice.`);
  const cityId = requiredNumber(body, 'city');
  const city = state.city(cityId);
  if (!city) throw notFound('No city with this id.');

  if (role === 'local') {
    // A local lives in the city; a travel period does not apply, whatever the form still held.
    member.currentCityId = city.id;
    // The country moves along with the city, so the two can't disagree for a local.
    member.countryIso2 = city.countryIso2;
    member.travelPlan = { cityId: null, fromDate: '', toDate: '' };
  } else {
    // from_date is checked first, so it is the field named when both are missing.
    const dates = (['from_date', 'to_date'] as const).map((field) => {
      const text = body[field];
      if (typeof text !== 'string' || text.trim() === '') throw fieldError(field, REQUIRED);
      const date = parseUsDate(text);
      if (!date) throw fieldError(field, 'Enter a valid date as M/D/YYYY.');
      return date;
    }) as [string, string];
    // The dates are compared as text, which needs parseUsDate to return them year first with
    // padded parts. Equal dates are refused as well, so a stay spans at least one night.
    if (dates[1] <= dates[0])
      throw fieldError('to_date', 'The end date must come after the start date.');
    // currentCityId stays untouched for travellers and expats; the city they chose lives in the
    // travel plan, which is where roleCityId looks for it.
    member.travelPlan = { cityId: city.id, fromDate: dates[0], toDate: dates[1] };
  }
  member.role = role;
  return ok(currentRole(state, member));
}

/**
 * The path id has to be the caller's own: one that is no integer or belongs to nobody gives 404,
 * another member's gives 403.
 */
function setAboutMe({ state, params, json, member }: AuthedContext) {
  const id = Number(params.id);
  const target = Number.isInteger(id) ? state.memberById(id) : undefined;
  if (!target) throw notFound();
  if (target.id !== member.id)
    throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
  const user = asRecord(asRecord(json).user);
  // Only the type is checked, so an empty string is accepted and clears the text.
  if (typeof user.about_me !== 'string')
    throw new HttpError(400, { user: { about_me: [REQUIRED] } });
  member.aboutMe = user.about_me;
  return ok(profileUser(state, member, member));
}

/**
 * Replaces the whole list rather than adding to it. One bad entry refuses all, since
 * member.languages is written after the loop.
 */
function setLanguages({ state, json, member }: AuthedContext) {
  const text = requiredText(asRecord(json), 'languages');
  const items = parseLanguageText(text);
  if (items.length === 0)
    throw fieldError('languages', 'Give at least one language as code(level).');
  const seen = new Set<string>();
  for (const { code, level } of items) {
    if (!state.data.languages.some((l) => l.code === code))
      throw fieldError('languages', `Unknown language code "${code}".`);
    if (level < 1 || level > 6)
      throw fieldError('languages', `Level ${level} of "${code}" is not between 1 and 6.`);
    if (seen.has(code)) throw fieldError('languages', `"${code}" is given twice.`);
    seen.add(code);
  }
  // Rebuilt from the parsed items instead of storing the raw text, so the saved form is uniform:
  // en at level 3 and ko at level 5 become "en(3)ko(5)".
  member.languages = items.map((i) => `${i.code}(${i.level})`).join('');
  return ok({ languages: member.languages });
}

function setMbti({ json, member }: AuthedContext) {
  // Lower-cased before the check, so capitals are accepted and the stored code is in lower case.
  const pcode = requiredText(asRecord(json), 'pcode').toLowerCase();
  if (!(MBTI_CODES as readonly string[]).includes(pcode))
    throw fieldError('pcode', `"${pcode}" is not a valid choice.`);
  member.pcode = pcode;
  return ok({ pcode });
}

/**
 * Writes two linked records: the friend request itself and a message request pointing to it
 * through friendRequestId. deleteAccount removes both kinds, so change them together.
 */
function addFriend({ state, json, member }: AuthedContext) {
  const friendId = requiredNumber(asRecord(json), 'friend');
  const friend = state.memberById(friendId);
  if (!friend) throw notFound('No member with this id.');
  if (friend.id === member.id)
    throw fieldError('friend', 'You cannot send a friend request to yourself.');
  if (member.friendIds.includes(friend.id)) throw fieldError('friend', 'You are already friends.');
  const data = state.data;
  const pending = data.friendRequests.find(
    (r) => r.status === 'pending' && r.fromId === member.id && r.toId === friend.id,
  );
  // Asking again returns the pending request with 200 and adds nothing, which makes a repeated tap
  // harmless.
  if (pending) return ok({ id: pending.id, friend: friend.id, status: pending.status });
  // Taken once, so both records carry the same time.
  const created = state.now();
  const request = {
    id: state.nextId(data.friendRequests, 850),
    fromId: member.id,
    toId: friend.id,
    status: 'pending' as const,
    created,
  };
  data.friendRequests.push(request);
  // The addressee sees the friend request in the chat tab's request list.
  data.messageRequests.push({
    id: state.nextId(data.messageRequests, 800),
    senderId: member.id,
    receiverId: friend.id,
    friendRequestId: request.id,
    messages: [],
    created,
  });
  return ok({ id: request.id, friend: friend.id, status: request.status }, 201);
}

/**
 * Removes the member and the records filtered below, from both sides where a record names two
 * members. The collections are replaced by new arrays, so other code should read them through
 * state.data and not hold on to one.
 */
function deleteAccount({ state, member }: AuthedContext) {
  const data = state.data;
  data.members = data.members.filter((m) => m.id !== member.id);
  // Without this, the remaining members would keep an id that no longer resolves.
  for (const m of data.members) m.friendIds = m.friendIds.filter((id) => id !== member.id);
  data.pushTokens = data.pushTokens.filter((t) => t.memberId !== member.id);
  data.chatCredentials = data.chatCredentials.filter((c) => c.memberId !== member.id);
  data.notificationCounts = data.notificationCounts.filter((c) => c.memberId !== member.id);
  data.friendRequests = data.friendRequests.filter(
    (r) => r.fromId !== member.id && r.toId !== member.id,
  );
  data.messageRequests = data.messageRequests.filter(
    (r) => r.senderId !== member.id && r.receiverId !== member.id,
  );
  return ok({ detail: 'Your account has been deleted.' });
}

/**
 * An author sees every own post, other members those not marked private. The author is looked up
 * first, so an unknown uuid gives 404 rather than an empty list.
 */
function userPosts({ state, params, member }: AuthedContext) {
  const author = memberByUuid(state, params.uuid!);
  const own = author.id === member.id;
  // filter makes a new array, so the sort doesn't reorder the stored posts. Comparing b with a
  // puts the newest first, as long as the created texts share one sortable format.
  return ok(
    state.data.posts
      .filter((p) => p.authorId === author.id && (own || p.privacy !== 'private'))
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((p) => ({
        id: p.id,
        uuid: p.uuid,
        images: p.images.map((i) => ({ image: i.image })),
        privacy: p.privacy,
        meetlist_date: {
          date: p.meetlistDate.date,
          meetlist: { title: p.meetlistDate.meetlist.title },
        },
        user: memberSummary(state, author),
        created: p.created,
      })),
  );
}

/**
 * The key is matched as text against uuid or id, so "7" finds member 7 but "07" doesn't. Friend
 * ids without a member are left out of the reply.
 */
function friendList({ state, params }: AuthedContext) {
  const key = params.key!;
  const m = state.data.members.find((x) => x.uuid === key || String(x.id) === key);
  if (!m) throw notFound('No member with this id.');
  return ok(
    m.friendIds
      .map((id) => state.memberById(id))
      .filter((f): f is Member => !!f)
      .map((f) => memberSummary(state, f)),
  );
}

function uploadGallery({ state, form, member }: AuthedContext) {
  if (!form) throw new HttpError(415, { detail: 'Send the pictures as multipart/form-data.' });
  // A text part under this name means the client sent a picture as a string. Without this check it
  // would be ignored and the request would look like a successful empty upload.
  const stray = form.entries.find(([name]) => name === 'imageItems');
  if (stray) throw fieldError('imageItems', 'The submitted data was not a file.');
  // Files sent under any other field name are ignored.
  const files = form.files.filter((f) => f.field === 'imageItems');
  // every picture is checked before any is kept
  files.forEach(assertImage);
  for (const file of files) {
    // The upload's id becomes the gallery entry's id, which is what deleteGalleryImage expects in
    // its path.
    const upload = state.storeUpload(file, member.id);
    member.images.push({ id: upload.id, image: upload.path });
  }
  // The reply lists the whole gallery, not just the new pictures. The status is 201 when something
  // was added and 200 for a form without files.
  return ok(
    { images: member.images.map((i) => ({ id: i.id, image: i.image })) },
    files.length ? 201 : 200,
  );
}

/**
 * Searches the caller's own gallery alone, so another member's picture id gives 404. So does a
 * path id that is no number: it becomes NaN, which equals nothing.
 */
function deleteGalleryImage({ params, member }: AuthedContext) {
  const id = Number(params.id);
  const index = member.images.findIndex((i) => i.id === id);
  if (index < 0) throw notFound('No picture with this id.');
  member.images.splice(index, 1);
  return { status: 204 };
}

/**
 * Reading and checking come first and applying second, so a form that is refused changes nothing.
 * isFullProfileForm decides whether the form is read as a whole profile or as a partial change.
 */
function profileComplete({ state, form, member }: AuthedContext) {
  if (!form) throw new HttpError(415, { detail: 'Send the profile as multipart/form-data.' });
  const patch = readProfileForm(state, member, form, isFullProfileForm(form));
  applyProfilePatch(state, member, patch);
  return ok(memberProfile(state, member, member));
}

/**
 * Paths are matched exactly, so a route reachable with and without a trailing slash is registered
 * twice, like users/friends/:key. users/:id/ also fits the path users/pcode/, but the router
 * filters by method first, so a POST there still reaches setMbti.
 */
export function registerAccountRoutes(router: Router): void {
  router
    .authed('GET', 'meetup/profile/', ({ state, member }) =>
      ok(memberProfile(state, member, member)),
    )
    .authed('GET', 'meetup/profile/:uuid/', ({ state, params, member }) =>
      ok(memberProfile(state, memberByUuid(state, params.uuid!), member)),
    )
    .authed('GET', 'meetup/profile/:uuid/friends/', ({ state, params }) =>
      ok(friendsByCity(state, memberByUuid(state, params.uuid!))),
    )
    .authed('GET', 'users/current-role/', ({ state, member }) => ok(currentRole(state, member)))
    .authed('POST', 'users/current-role/', setRole)
    .authed('PUT', 'users/:id/', setAboutMe)
    .authed('POST', 'users/set-language', setLanguages)
    .authed('POST', 'users/pcode/', setMbti)
    .authed('POST', 'users/friend-requests/', addFriend)
    .authed('POST', 'users/delete-account', deleteAccount)
    .authed('GET', 'meetup/my-posts/:uuid/', userPosts)
    .authed('GET', 'users/friends/:key', friendList)
    .authed('GET', 'users/friends/:key/', friendList)
    .authed('POST', 'users/profile/', uploadGallery)
    .authed('DELETE', 'users/uploads/:id', deleteGalleryImage)
    .authed('POST', 'profile-complete/', profileComplete);
}
