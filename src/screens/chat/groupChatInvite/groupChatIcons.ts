// Drawn for a group chat that takes no one else: three heads, the front one crossed out.
export const GroupFullIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29" fill="none">
<circle cx="7" cy="9" r="3" fill="#787979"/>
<circle cx="22" cy="9" r="3" fill="#787979"/>
<path d="M1 21C1 17.7 3.7 15 7 15C8.2 15 9.3 15.4 10.2 16" stroke="#787979" stroke-width="2" stroke-linecap="round"/>
<path d="M28 21C28 17.7 25.3 15 22 15C20.8 15 19.7 15.4 18.8 16" stroke="#787979" stroke-width="2" stroke-linecap="round"/>
<circle cx="14.5" cy="11" r="4" fill="#FFFFFF"/>
<path d="M7.5 26C7.5 22.1 10.6 19 14.5 19C18.4 19 21.5 22.1 21.5 26" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
<path d="M4 4L25 25" stroke="#FF3838" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;
