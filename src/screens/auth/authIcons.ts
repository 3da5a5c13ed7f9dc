// Marks of the first screen's sign-in buttons; both paint in their own colours.

// A ring in four arcs with a bar into its open side.
export const GoogleLogoIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-width="3.6">
<path d="M17.66 6.34 A8 8 0 0 0 5.07 8" stroke="#EA4335"/>
<path d="M5.07 8 A8 8 0 0 0 6.34 17.66" stroke="#FBBC05"/>
<path d="M6.34 17.66 A8 8 0 0 0 17.66 17.66" stroke="#34A853"/>
<path d="M17.66 17.66 A8 8 0 0 0 20 12 H12" stroke="#4285F4"/>
</svg>`;

// An apple with a bite on its right and a leaf above.
export const AppleLogoIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path fill="#000" d="M12 7C10.5 6 8 6 6.5 7.5C4.5 9.5 5 13.5 6.5 16C7.5 17.8 9 19.5 10.5 19C11.3 18.7 12.7 18.7 13.5 19C15 19.5 16.5 17.8 17.5 16C18 15.1 18.4 14.2 18.6 13.4C17.2 12.8 16.3 11.5 16.3 10C16.3 8.8 16.9 7.8 17.8 7.2C17 6.4 15.8 6 14.8 6.1C13.8 6.2 12.9 6.7 12 7Z"/>
<path fill="#000" d="M12.2 5.6C12.3 4.2 13.4 3 14.8 2.8C14.8 4.3 13.7 5.5 12.2 5.6Z"/>
</svg>`;
