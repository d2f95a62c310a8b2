/**
 * Joins one folder prefix to each picture's file name; the paths have no leading slash, so a
 * browser resolves them against the document's base address.
 */
const dir = 'assets/images/';

/** The app's own pictures, served from the public folder. */
export const IMAGES = {
  mineIconClose: `${dir}mine_icon_close.svg`,
  iconBack: `${dir}icon_back.svg`,
  iconBackWhite: `${dir}icon_back_white.svg`,
  iconBackDark: `${dir}icon_back_dark.svg`,
  loginIconPhone: `${dir}login_icon_phone.svg`,
  loginIconCode: `${dir}login_icon_code.svg`,
  loginIconClose: `${dir}login_icon_close.svg`,
  loginIconWeixin: `${dir}login_icon_weixin.svg`,
  avatarDefault: `${dir}ic_avatar_default.svg`,
} as const;
