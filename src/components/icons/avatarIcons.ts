// The pointer beside an avatar's temperature pill: a filled triangle whose tip is at the
// lower left, toward the picture.
export const TemperaturePointerIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="15" viewBox="0 0 17 15" fill="none">
<path d="M0 15L6 0H17L0 15Z" fill="currentColor"/>
</svg>`;
