// The analytics event names; keys are what the code names, values what is reported.
export const EVENTS = {
  RE_VISIT: 're_visit',
  COME_TO_APP: 'come_to_app',
  NEW: 'new',
  SIGN_UP_COMPLETED: 'sign_completed',
  SIGN_UP_START: 'sign_up_start',
  SIGN_UP_PROFILE_FULL_NAME: 'SignUp_Profile_FullName',
  SIGN_UP_PROFILE_BIRTHDAY: 'SignUp_Profile_Birthday',
  SIGN_UP_PROFILE_AVATAR: 'SignUp_Profile_Avatar',
  SIGN_UP_IAM: 'SignUp_IAm',
  SIGN_UP_CITY: 'SignUp_City',
  SIGN_UP_WHEN: 'SignUp_When',
  SIGN_UP_SELECT_YOUR_INTERESTS: 'SignUp_Select_Your_Interests',
  LOGIN: 'Login',
  ME_TOO_CLICK: 'me_too_click',
  GROUP_CHAT_REJOIN: 'group_chat_rejoin',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];
