// Icons of the post screens; each paints in the drawing's current colour.

export const HeartFilledIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none">
<path d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 2.9 4.5 6.6 4.5c2.2 0 3.6 1.2 4.4 2.5h2c.8-1.3 2.2-2.5 4.4-2.5 3.7 0 5.7 4.1 4.2 7.4C19.5 16.4 12 21 12 21z" fill="currentColor"/>
</svg>`;

/**
 * This uses the same path data as the filled heart, stroked instead of filled, so the two can
 * replace each other without the shape moving. A change to one path has to be made in both.
 */
export const HeartEmptyIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none">
<path d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 2.9 4.5 6.6 4.5c2.2 0 3.6 1.2 4.4 2.5h2c.8-1.3 2.2-2.5 4.4-2.5 3.7 0 5.7 4.1 4.2 7.4C19.5 16.4 12 21 12 21z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

/**
 * The tail leaves the bottom edge at (9, 15.5), runs to its tip at (4.5, 19) and goes straight
 * back up to 15.5.
 */
export const CommentIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none">
<path d="M4 5.5h16v10H9l-4.5 3.5v-3.5H4z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

/**
 * Drawn at 24 for a 24-unit box, so its stroke of 2 stays 2, whereas the 20-pixel icons scale 1.8
 * down to 1.5.
 */
export const ArrowRightIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M9 5l7 7-7 7" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
