// The dropdowns' arrow (painted in the current colour) and the language editors' row
// buttons (always white).

export const DropdownArrowIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="7" viewBox="0 0 9 7" fill="none">
<path opacity="0.9" d="M5.33 6.02C4.93 6.57 4.07 6.57 3.67 6.02L0.42 1.59C-0.06 0.93 0.41 0 1.23 0H7.77C8.59 0 9.06 0.93 8.58 1.59L5.33 6.02Z" fill="currentColor"/>
</svg>`;

/**
 * A plus in a rounded box, its two lines crossing at 13.5, the middle of the 27-unit drawing. The
 * strokes name white themselves, so a colour passed by the caller changes nothing.
 */
export const AddRowIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27" fill="none">
<rect x="1" y="1" width="25" height="25" rx="6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.5 8V19M8 13.5H19" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The same box with only the horizontal line, a minus, so both buttons keep the same size and
 * outline when they stand in one row.
 */
export const RemoveRowIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27" fill="none">
<rect x="1" y="1" width="25" height="25" rx="6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 13.5H19" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
