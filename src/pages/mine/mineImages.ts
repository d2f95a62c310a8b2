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
  integralBgImg: `${dir}integral_bg_img.svg`,
  integralIconTeam: `${dir}integral_icon_team.svg`,
  mineIconWhiteSearch: `${dir}mine_icon_white_search.svg`,
  mineIconTiqu1: `${dir}mine_icon_tiqu1.svg`,
  mineIconRuzhang1: `${dir}mine_icon_ruzhang1.svg`,
  messageRedPack: `${dir}message_red_pack.svg`,
};
