// The utility classes know two of the app's colours by their own names.
/** @type {import('tailwindcss').Config} */
module.exports = {
  theme: {
    extend: {
      colors: {
        black161: '#161212',
        'blue-primary': '#2EFFED',
      },
    },
  },
  plugins: [],
};
