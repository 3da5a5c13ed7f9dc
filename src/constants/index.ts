// The constants entry point: the settings, the domain and display constants and the
// route-name tables. Each group's own module gives the same values.
export { ApiConstant } from './settings';
export { SCREENS, AUTH_SCREENS, TAB_NAVIGATOR, LINKING_SCREEN } from './routes';
