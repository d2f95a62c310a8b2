/**
 * Builds the image paths of the profile pages from one folder prefix. They have no leading slash,
 * so a browser resolves them against the document's base URL.
 */
const dir = 'assets/images/';

/** Pictures of the profile pages, served from the public folder. */
export const MINE_IMAGES = {
  appVmdAndroid: `${dir}app_vmd_android.png`,
  appVmdIos: `${dir}app_vmd_ios.png`,
  appVmAndroid: `${dir}app_vm_android.png`,
  appVmIos: `${dir}app_vm_ios.png`,
  mineIconMy: `${dir}mine_icon_my.svg`,
  mineIconCard: `${dir}mine_icon_card.svg`,
  mineIconYinhang: `${dir}mine_icon_yinhang.svg`,
  mineIconZhiyezhengshu: `${dir}mine_icon_zhiyezhengshu.svg`,
  mineIconZhichengzhengshu: `${dir}mine_icon_zhichengzhengshu.svg`,
};
