import { create } from 'twrnc';

// The one utility-class instance, built from the app's tailwind config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const tw = create(require('../../tailwind.config.js'));
