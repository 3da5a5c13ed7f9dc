// The stepper's round minus and plus; the ring and sign take the colour they are given.

export const DecreaseIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27" fill="none">
<circle cx="13.5" cy="13.5" r="12.5" stroke="currentColor" stroke-width="2"/>
<path d="M8 13.5H19" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

export const IncreaseIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27" fill="none">
<circle cx="13.5" cy="13.5" r="12.5" stroke="currentColor" stroke-width="2"/>
<path d="M8 13.5H19M13.5 8V19" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;
