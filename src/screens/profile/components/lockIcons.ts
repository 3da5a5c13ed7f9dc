// The lock on a private post's tile: 24 × 24, white.
export const LockIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="5" y="10" width="14" height="11" rx="2" fill="white"/>
<path d="M8 10V7C8 4.79 9.79 3 12 3C14.21 3 16 4.79 16 7V10" stroke="white" stroke-width="2"/>
<circle cx="12" cy="15.5" r="1.5" fill="#161212"/>
</svg>`;
