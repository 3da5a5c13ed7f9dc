// The two faces of a password field's show/hide toggle.

// An open eye as an embedded picture: it keeps its own colours whatever tint the field gives.
export const ShowPasswordIcon = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" viewBox="0 0 24 24" fill="none">
<image width="24" height="24" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFoAAABaCAYAAAA4qEECAAACj0lEQVR42u2c7ZGCMBCGLYESKIESqGCHEiiBEujAEijBEiiBEighJXh3M3Hu5kYR4u4G8fnxzjijmOQxZj+yyUlETsheQAA0oBGgAQ1oIAAa0AjQgAY0EAANaARoQAMaCJ8MuhSR5vt1LyIXERlFJIjI9Z9CfO8SP9vEZwG9oEpEziIy3wG6VXP8rgrQvzO3V4K7BL3PPdNzAh4M4T7SkAv4pwDODtyroSKumded6Rz7dgjQzQOPYS8KsY9vC7qIblfq4Mc/Llv9YOYV8b2bKzi+8KNeLGe3FeQ6wZO4uWS1UvvnxD7U7wK6S5hJteE/q074Z3V7Bl1s9Ci8LX+Z0L9ib6B/OjRtmMFl5iBp7QyftGBrhc4h5/pnbEeCRijvBbnfcWat94BtDXneU2LnyVhmS9iWkC9eUZej358M2wpyp2y8ujvByC2o6ZSNa2cBWxuyZjhbZnQXmxXjrKxAV9qNL6hNDKVDfNbDm9o0Xq1GJ2XIryaKNGFPGrA1gpFJ0ei1ilm51ikYWzX+NQ15QS6V06lBcc1eA/sl0IMT5JPRzsug7P5NqW2lujmzMuTSMLFfKsOeU9zaJffGw7tITa3mTHk+cwyataCX1spgFFKPhqBHo5A9bLENW9chq721YLwnaLUXutp+bTFIrWGewXoD1qrf7VrjCOhMoFk6nJYOjKGTMcS9c3TvCFgcAxZCcMcQnKSSY1KJNKljmpTEv1Pin60sx60sNmcdN2cpN3AsN6CAxrGAhpIwihyPWeRI2S6F6McsROdoBYeFjnlYiONvHOg87oFOjihz6P64h+65RoKLUbjqh6t+uLyK69i4jg0BGtCARoAGNAI0oAGNAA1oBARAAxoBGtCABoKPvgD0YD/qkFMvkwAAAABJRU5ErkJggg=="/>
</svg>`;

// An eye crossed from upper left to lower right, in the current colour.
export const HidePasswordIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 5C7 5 2.73 8.11 1 12C2.73 15.89 7 19 12 19C17 19 21.27 15.89 23 12C21.27 8.11 17 5 12 5ZM12 7C8.2 7 4.9 9.1 3.3 12C4.9 14.9 8.2 17 12 17C15.8 17 19.1 14.9 20.7 12C19.1 9.1 15.8 7 12 7ZM12 9C10.34 9 9 10.34 9 12C9 13.66 10.34 15 12 15C13.66 15 15 13.66 15 12C15 10.34 13.66 9 12 9Z" fill="currentColor"/>
<path d="M3.41 2L2 3.41L20.59 22L22 20.59Z" fill="currentColor"/>
</svg>`;
