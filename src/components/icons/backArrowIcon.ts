// The back arrow on its own: the lazy screens' failure view, which loads with the first
// screen, needs only this icon. Painted in currentColor.
export const BackArrowIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<defs><clipPath id="backArrowBox"><rect width="24" height="24"/></clipPath></defs>
<g clip-path="url(#backArrowBox)">
<path d="M11.67 3.87L9.9 2.1L0 12L9.9 21.9L11.67 20.13L3.54 12Z" fill="currentColor"/>
</g>
</svg>`;
