// The tab bar's icons: 24 × 24, 2-pixel strokes in the current colour (the tab's tint).

export const EventTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="3" y="3" width="18" height="18" rx="4" stroke="currentColor" stroke-width="2"/>
<path d="M3 9H21M3 15H21" stroke="currentColor" stroke-width="2"/>
</svg>`;

/**
 * The frame of `EventTabIcon` around a six-pointed star: the six lines form two triangles, one
 * pointing up and one down, both centred on 12, 12. They are stroked, not filled.
 */
export const PostTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="3" y="3" width="18" height="18" rx="4" stroke="currentColor" stroke-width="2"/>
<path d="M12 7L16.33 14.5M16.33 9.5L7.67 9.5M12 17L16.33 9.5M7.67 14.5L12 7M7.67 9.5L12 17M16.33 14.5L7.67 14.5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * A circle of radius 9 whose lower right side runs out to a corner at 21, 21, forming the speech
 * bubble's tail.
 */
export const ChatTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M21 12C21 7.03 16.97 3 12 3C7.03 3 3 7.03 3 12C3 16.97 7.03 21 12 21C13.6 21 15.1 20.58 16.4 19.85L21 21L19.85 16.4C20.58 15.1 21 13.6 21 12Z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/**
 * A head of radius 4 above a shoulder curve from 4 to 20, left open at the bottom.
 */
export const ProfileTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="2"/>
<path d="M4 21C4 17.13 7.58 14 12 14C16.42 14 20 17.13 20 21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;
