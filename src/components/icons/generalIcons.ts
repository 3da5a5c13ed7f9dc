// Icons shared across screens. Shapes painted in currentColor take the colour IconXml is given.

export const ThreeDotsIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="3" viewBox="0 0 17 3" fill="none">
<circle cx="1.5" cy="1.5" r="1.5" fill="currentColor"/>
<circle cx="8.5" cy="1.5" r="1.5" fill="currentColor"/>
<circle cx="15.5" cy="1.5" r="1.5" fill="currentColor"/>
</svg>`;

/**
 * Two diagonals between 6 and 18 leave a margin inside the 24-unit box, so the cross looks smaller
 * than the size it is given.
 */
export const CloseIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 6L18 18M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export { BackArrowIcon } from './backArrowIcon';

/**
 * A long diagonal with a short stroke crossing it at right angles near the upper end.
 */
export const EditPencilIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill="none">
<path d="M1 9L8 2M5.5 2.5L7.5 4.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * An arrow pointing down into a tray that is open at the top. The drawing is 20 wide and 22 high,
 * so an equal width and height leaves narrow bands at its sides.
 */
export const DownloadIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="22" viewBox="0 0 20 22" fill="none">
<path d="M10 2V14M10 14L5 9M10 14L15 9" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 14V19C2 19.55 2.45 20 3 20H17C17.55 20 18 19.55 18 19V14" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
