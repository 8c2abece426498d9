/** The app's title: the browser tab, the task switcher, the start-up failure. */
export const APP_TITLE = 'RUV Mobile';

/** What "Login With Microsoft" says in a build made without the identity platform's client id. */
export const MS_NOT_CONFIGURED_TEXT =
  'Login With Microsoft belum tersedia pada aplikasi ini. Silahkan login dengan NIK / Username dan Password.';
