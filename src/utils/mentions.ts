// Mention markup: "@[name](id)". Writer and readers share one grammar: the name holds no
// square bracket and the id no round bracket, so any name a member can have reads back.

export interface MentionTarget {
  id: string;
  name: string;
}

export type MentionPiece =
  { text: string; mention?: undefined } | { text: string; mention: MentionTarget };

const mentionPattern = (): RegExp => /@\[([^[\]]*)\]\(([^()]+)\)/g;

// The name as it may stand in the markup.
export function mentionName(name: string | null | undefined): string {
  return (name ?? '').replace(/[[\]]/g, '');
}

// A member as the mention field may write it into the markup.
export function mentionSuggestionForMarkup({ id, name }: MentionTarget): MentionTarget {
  return { id: id.replace(/[()]/g, ''), name: mentionName(name) };
}

export function mentionMarkup(target: MentionTarget): string {
  const { id, name } = mentionSuggestionForMarkup(target);
  return `@[${name}](${id})`;
}

// The text as members read it: every mention becomes "@" and the name.
export function formatMentionChat(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(mentionPattern(), (_markup, name: string) => `@${name}`);
}

// The text cut into plain stretches and mentions, left to right, for views that draw
// mentions in a style of their own.
export function splitMentions(text: string | null | undefined): MentionPiece[] {
  if (!text) return [];
  const pieces: MentionPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(mentionPattern())) {
    const [markup, name = '', id = ''] = match;
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: `@${name}`, mention: { id, name } });
    last = match.index + markup.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
