// The constants entry point: the settings, the domain and display constants and the
// route-name tables. Each group's own module gives the same values.
export { ApiConstant } from './settings';
export { AppConstant, ZuvaType } from './appConstant';
export { CommonConstant } from './commonConstant';
export { SCREENS, AUTH_SCREENS, TAB_NAVIGATOR, LINKING_SCREEN } from './routes';
