// Two circular arrows chasing each other, each with its head; rounded stroke ends.
export const ReloadIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M20 11A8 8 0 0 0 5.3 6.6M4 13A8 8 0 0 0 18.7 17.4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
<path d="M5 2.5V7H9.5M19 21.5V17H14.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
