// An 18 × 18 calendar outline, white.
export const CalendarIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<rect x="1.5" y="3" width="15" height="13.5" rx="2" stroke="#FFFFFF" stroke-width="1.3"/>
<path d="M1.5 7.5H16.5M5.5 1.5V4.5M12.5 1.5V4.5" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;
