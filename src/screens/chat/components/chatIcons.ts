// Pictures of the chat screens, as SVG texts drawn through IconXml in the current colour.

export const ReplyIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="65" height="65" viewBox="0 0 32 32" fill="none">
<path d="M13 8 4 16l9 8v-5c6 0 10.5 1.8 14 6-1.2-6.4-5-12.1-14-13V8Z" fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

/**
 * The frame and the hills are strokes and the sun is a filled circle. The root sets fill to none,
 * so the circle needs its own fill to be seen.
 */
export const PictureUploadIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29" fill="none">
<rect x="2.5" y="4.5" width="24" height="20" rx="3" stroke="currentColor" stroke-width="2"/>
<circle cx="10" cy="11" r="2.5" fill="currentColor"/>
<path d="M4 22.5l7-7 4.5 4.5 3.5-3.5 6.5 6.5" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/**
 * The second path's lines are only .01 long: the round caps of the 2 wide stroke make them the
 * list's dots, and without those caps they would all but vanish.
 */
export const ConversationListIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M9 6h11M9 12h11M9 18h11" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
<path d="M4 6h.01M4 12h.01M4 18h.01" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;
