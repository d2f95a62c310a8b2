// Draws the nineteen newcomer-tour pictures and the certification pictures as SVG files.
import { writeFileSync } from 'node:fs';

/**
 * The drawing space of the tour pictures. Positions below are in these units, and the fractions in
 * SPOTS are multiplied by them.
 */
const W = 375;
const H = 812;
const dir = 'public/assets/images/';

// Where each picture's "next" button sits, as fractions of the screen (same table as the tour page).
const SPOTS = [
  [0.4, 0.6], [0.05, 0.52], [0.25, 0.58], [0.45, 0.7], [0.05, 0.73], [0.3, 0.7], [0.45, 0.45], [0.18, 0.82], [0.5, 0.3], [0.38, 0.55],
  [0.08, 0.45], [0.54, 0.62], [0.5, 0.43], [0.48, 0.66], [0.57, 0.65], [0.55, 0.73], [0.55, 0.84], [0.5, 0.5], [0.55, 0.65],
];

/**
 * Paired with SPOTS by index, so both lists need the same length and order. The strings go into
 * the SVG markup as they stand, so they must hold no `<` or `&`.
 */
const STEPS = [
  ['欢迎使用', '首页汇集患者问诊、病情讨论与会诊'],
  ['患者问诊', '点击进入问诊列表，查看待接诊患者'],
  ['接诊', '查看问诊申请后接诊，或转给团队医生'],
  ['问诊聊天', '文字、图片、语音与患者沟通'],
  ['治疗方案', '为患者制定处方、监测指标与建议'],
  ['病情讨论', '与团队医生在群聊中讨论病情'],
  ['多学科会诊', '邀请多位医生共同会诊'],
  ['工作台', '切换团队，进入各项工作'],
  ['患者管理', '按分组查看团队的患者'],
  ['随访计划', '设定随访周期、次数与量表'],
  ['量表问卷', '选择团队量表，发送给患者填写'],
  ['患者确认', '确认患者加入团队的申请'],
  ['异常预警', '及时处理患者的异常指标'],
  ['团队统计', '查看团队每月的服务数据'],
  ['消息中心', '系统消息与随访提醒都在这里'],
  ['我的收入', '查看账单与收入明细'],
  ['我的积分', '查看各团队积分并申请提现'],
  ['个人信息', '完善资料，让患者更了解您'],
  ['开始使用', '一切就绪，开始您的工作吧'],
];

/**
 * Returns an SVG fragment for guide() to embed. The card spans y 90 to 330, and guide() relies on
 * that lower edge when it decides whether the sketch fits.
 */
function phoneMock(n) {
  // A simple sketch of a screen: a title bar and a few rows, one of them highlighted.
  const rows = [];
  // Rows start at y 150, 208 and 266; the last ends at 312, inside the card.
  for (let i = 0; i < 3; i++) {
    const y = 150 + i * 58;
    // The highlight moves down one row per picture and starts over after three: n = 4 marks row 1.
    const hot = i === n % 3;
    rows.push(`<rect x="56" y="${y}" width="263" height="46" rx="8" fill="${hot ? '#E3F3F4' : '#F6F6F6'}" stroke="${hot ? '#33959C' : 'none'}" stroke-width="2"/>`);
    rows.push(`<circle cx="80" cy="${y + 23}" r="11" fill="${hot ? '#33959C' : '#D5DAE3'}"/>`);
    // The remainders vary the bar lengths without randomness, so a rerun draws the same picture.
    // For n = 4 and i = 1, (37 + 52) % 80 = 9 gives a width of 129, and the bar below gets 70 + 51
    // = 121.
    rows.push(`<rect x="100" y="${y + 13}" width="${120 + ((i * 37 + n * 13) % 80)}" height="8" rx="4" fill="#C9CFDA"/>`);
    rows.push(`<rect x="100" y="${y + 27}" width="${70 + ((i * 23 + n * 7) % 60)}" height="6" rx="3" fill="#E1E5EC"/>`);
  }
  // The second teal rectangle covers the rounded lower corners of the first; both end at y 134, so
  // the title bar is round only at the top.
  return `<rect x="40" y="90" width="295" height="240" rx="18" fill="#FFFFFF" opacity="0.96"/>
<rect x="40" y="90" width="295" height="44" rx="18" fill="#176F75"/><rect x="40" y="116" width="295" height="18" fill="#176F75"/>
<text x="187.5" y="118" font-size="16" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif">${STEPS[n][0]}</text>
${rows.join('\n')}`;
}

/**
 * Builds one whole picture. The button's place is worked out first, the caption is set from it,
 * and the sketch is added only where the caption leaves room.
 */
function guide(n) {
  const [x, y] = SPOTS[n];
  const last = n === SPOTS.length - 1;
  // The tap area is 120 x 60 with its point (x, y) at (x, y) of the screen; the button is drawn inside it.
  const left = x * W - x * 120;
  // Taking the same fraction off the area's own size keeps it on the screen for fractions from 0
  // to 1. For n = 0, left is 150 - 48 = 102 and top is 487.2 - 36 = 451.2.
  const top = y * H - y * 60;
  const [title, text] = STEPS[n];
  // The caption sits above a button in the lower half and below one in the upper half.
  const above = y >= 0.5;
  // The three caption lines have baselines at +0, +34 and +62. Above the button the last one stays
  // 24 units clear of the tap area: with top 451.2 they fall at 365.2, 399.2 and 427.2. Below it,
  // the first baseline is 40 units under the area's end.
  const captionY = above ? top - 86 : top + 100;
  // The 30 units allow for the height of the title, and 340 leaves a gap under the card's edge at
  // 330. For n = 0, 335.2 fails and there is no sketch; for n = 3, top 526.4 gives 410.4 and it is
  // drawn. A button in the upper half may lie on the card itself, as at y = 0.3 where top is
  // 225.6, so those pictures go without.
  const showMock = above && captionY - 30 > 340;
  // With preserveAspectRatio "none" the picture stretches to the shape of its box, so the
  // fractions in SPOTS still point at the button on other screen proportions. The white button is
  // inset by 8 and 10 units, which centres its 104 x 40 in the 120 x 60 tap area.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#33959C"/><stop offset="1" stop-color="#0C1D42"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#g)"/>
${showMock ? phoneMock(n) : ''}
<text x="187.5" y="${captionY}" font-size="24" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif" font-weight="bold">${title}</text>
<text x="187.5" y="${captionY + 34}" font-size="15" fill="#E3F3F4" text-anchor="middle" font-family="sans-serif">${text}</text>
<text x="187.5" y="${captionY + 62}" font-size="13" fill="#9FD3D6" text-anchor="middle" font-family="sans-serif">${n + 1} / ${SPOTS.length}</text>
<rect x="${left + 8}" y="${top + 10}" width="104" height="40" rx="20" fill="#FFFFFF"/>
<text x="${left + 60}" y="${top + 36}" font-size="16" fill="#176F75" text-anchor="middle" font-family="sans-serif">${last ? '开始使用' : '下一步'}</text>
<rect x="${W - 16 - 64}" y="24" width="56" height="26" rx="13" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>
<text x="${W - 16 - 36}" y="42" font-size="13" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif">跳过</text>
</svg>
`;
}

// File numbers start at 1 while the lists start at 0, so SPOTS[0] becomes guide1.svg. The folder
// must already exist, and the path is relative to the working directory.
SPOTS.forEach((_, i) => writeFileSync(`${dir}guide${i + 1}.svg`, guide(i)));

/**
 * The keys are the file names to write. Only the header band and the login button background turn
 * aspect ratio off, so they stretch to their box while the icons keep their shape.
 */
const small = {
  // Certification header band and step marks.
  'bg_img.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 130" preserveAspectRatio="none"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#33959C"/><stop offset="1" stop-color="#176F75"/></linearGradient></defs><rect width="375" height="130" fill="url(#b)"/><circle cx="330" cy="20" r="60" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="130" r="50" fill="#FFFFFF" opacity="0.06"/></svg>\n`,
  'icon_info_sel.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 62"><circle cx="31" cy="31" r="29" fill="#FFFFFF"/><circle cx="31" cy="24" r="8" fill="#33959C"/><path d="M17 45c2-8 8-11 14-11s12 3 14 11z" fill="#33959C"/></svg>\n`,
  'icon_zhizhao_sel.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 62"><circle cx="31" cy="31" r="29" fill="#FFFFFF"/><rect x="18" y="19" width="26" height="24" rx="3" fill="none" stroke="#33959C" stroke-width="3"/><path d="M23 27h16M23 33h10" stroke="#33959C" stroke-width="3" stroke-linecap="round"/></svg>\n`,
  'icon_zhizhao_nor.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 62"><circle cx="31" cy="31" r="29" fill="#FFFFFF" opacity="0.35"/><rect x="18" y="19" width="26" height="24" rx="3" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M23 27h16M23 33h10" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></svg>\n`,
  'img_shangchuan.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect x="1" y="1" width="98" height="98" rx="6" fill="#F6F6F6" stroke="#D5DAE3" stroke-width="2" stroke-dasharray="6 4"/><path d="M50 32v36M32 50h36" stroke="#989FAE" stroke-width="4" stroke-linecap="round"/></svg>\n`,
  'ic_arr_down_16.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M3 6l5 5 5-5" fill="none" stroke="#989FAE" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  'login_back_black.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 16"><path d="M9 2L3 8l6 6M3.5 8H19" fill="none" stroke="#0C1D42" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  'login_button_bg.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 44" preserveAspectRatio="none"><defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#33959C"/><stop offset="1" stop-color="#176F75"/></linearGradient></defs><rect width="300" height="44" rx="22" fill="url(#l)"/></svg>\n`,
};
for (const [name, svg] of Object.entries(small)) writeFileSync(dir + name, svg);
