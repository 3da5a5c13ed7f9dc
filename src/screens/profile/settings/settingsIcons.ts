// Icons of the settings and the role summary, painted in the current colour.

export const ChevronRightIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10" fill="none">
<path d="M1 1L5 5L1 9" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The path is drawn in an 18 by 18 view box, so other sizes scale it in proportion. It has strokes
 * and no fill, and a fixed stroke colour here would stop it following the colour set by its
 * renderer.
 */
export const RoleEditIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<path d="M10.5 3.5L14.5 7.5M2.5 15.5L3.3 11.9C3.35 11.68 3.46 11.48 3.62 11.32L11.6 3.34C12.38 2.56 13.65 2.56 14.43 3.34L14.66 3.57C15.44 4.35 15.44 5.62 14.66 6.4L6.68 14.38C6.52 14.54 6.32 14.65 6.1 14.7L2.5 15.5Z" stroke="currentColor" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
