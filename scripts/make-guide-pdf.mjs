// Writes the newcomer guide "public/assets/vmd.pdf": a few A5 pages of Chinese text, printed by the
// system Chromium in a font cut from Noto Sans CJK SC (SIL Open Font License) to the characters used.
// Needs fonts-noto-cjk and a python3 with fontTools (apt-get install fonts-noto-cjk python3-fonttools).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium as browserType } from 'playwright-core';
import { ensureBrowser } from './ensure-browser.mjs';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
/**
 * The weights match those the style sheet asks for: 700 for headings, the default 400 for the
 * rest.
 */
const FACES = [
  ['NotoSansCJK-Regular.ttc', 400],
  ['NotoSansCJK-Bold.ttc', 700],
];

/**
 * Each entry fills exactly one sheet. Text that runs past the bottom is cut off by the page style,
 * not carried over, so longer content needs another entry.
 */
const PAGES = [
  {
    title: 'VelmiD 医生端新手指引',
    intro: '欢迎加入 VelmiD。这份指引介绍医生端的主要功能，帮助您尽快开始为患者服务。',
    sections: [
      ['一、登录', [
        '输入手机号，点击“获取验证码”，填写收到的短信验证码，勾选同意《用户协议》和《隐私政策》后登录。',
        '也可以使用微信登录，首次使用微信时需要绑定手机号。',
        '首次登录请完善个人信息并完成医生认证，认证通过后即可接诊。',
      ]],
      ['二、首页', [
        '首页汇集日常工作的入口：患者确认、就诊信息、我的团队、病情讨论、会诊、异常提醒、随访提醒和我的消息。',
        '入口上的红点表示有新的内容，点开查看后红点消失。',
        '页面边上的悬浮按钮随时带您回到首页。',
      ]],
    ],
  },
  {
    title: '与患者和同事沟通',
    sections: [
      ['三、问诊聊天', [
        '在就诊信息中查看等待接诊的问诊，阅读患者的描述后接诊，也可以转给团队中的其他医生。',
        '聊天中可以发送文字、图片和语音：按住“按住说话”录音，松开发送，手指上滑取消。',
        '点击图片查看大图，点击语音收听，点击视频观看。',
        '结束问诊前请先填写问诊小结或治疗方案，再点击“结束问诊”。',
      ]],
      ['四、病情讨论与会诊', [
        '在病情讨论中和团队的医生一起讨论患者的病情与用药。',
        '发起会诊时选择参与的医生；会诊名称可以随时修改，也可以继续邀请医生加入。',
        '退出会诊后，您仍能查看退出之前的聊天记录。',
      ]],
    ],
  },
  {
    title: '团队与个人',
    sections: [
      ['五、工作台', [
        '在顶部切换您所在的团队。团长可以管理成员、分配患者、查看团队统计并为成员授权。',
        '患者管理按分组查看团队的患者；患者随访用来制定随访计划，给患者发送量表和问卷。',
        '团队就诊码可以分享给患者，方便患者加入团队。',
      ]],
      ['六、我的', [
        '查看和修改个人信息，查看收入与积分。',
        '客户服务中有本指引、意见反馈和联系我们。',
      ]],
      ['七、常见问题', [
        '收不到验证码：请确认手机号填写正确，倒计时结束后可以重新获取。',
        '提示“登录已失效，请重新登录”：请重新登录后继续使用。',
        '其他问题请在“意见反馈”中告诉我们，或在“联系我们”中致电客服。',
      ]],
    ],
  },
];

const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Called through map, which supplies the index for the footer. The intro is optional and leaves no
 * element behind when absent.
 */
function pageHtml({ title, intro, sections }, index) {
  const body = sections
    .map(([heading, items]) => `<h2>${escape(heading)}</h2><ul>${items.map((i) => `<li>${escape(i)}</li>`).join('')}</ul>`)
    .join('');
  return `<section class="page">
  <h1>${escape(title)}</h1>
  ${intro ? `<p class="intro">${escape(intro)}</p>` : ''}
  ${body}
  <footer>${index + 1} / ${PAGES.length}</footer>
</section>`;
}

const css = `
  @page { size: 148mm 210mm; margin: 0; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: 'Guide Sans'; color: #0C1D42; }
  .page { position: relative; width: 148mm; height: 210mm; padding: 16mm 13mm 14mm; page-break-after: always; overflow: hidden; }
  .page:last-child { page-break-after: auto; }
  .page::before { content: ''; position: absolute; left: 0; top: 0; right: 0; height: 6mm; background: #33959C; }
  h1 { font-size: 20pt; font-weight: 700; color: #176F75; margin: 0 0 5mm; }
  .intro { font-size: 12pt; line-height: 1.7; margin: 0 0 4mm; color: #536283; }
  h2 { font-size: 14pt; font-weight: 700; margin: 6mm 0 2mm; color: #176F75; }
  ul { margin: 0; padding-left: 5mm; }
  li { font-size: 12pt; line-height: 1.75; margin-bottom: 1.5mm; }
  footer { position: absolute; bottom: 8mm; left: 0; right: 0; text-align: center; font-size: 9pt; color: #9393AA; }
`;

/**
 * Built before the fonts are cut, because its text decides which characters they must contain.
 */
const body = PAGES.map(pageHtml).join('\n');

/** A python3 that can import fontTools (a pyenv one may shadow the system's). */
function python() {
  // The one on PATH is tried first. A candidate that is absent has a null status and is skipped
  // like one lacking the module.
  for (const candidate of ['python3', '/usr/bin/python3']) {
    if (spawnSync(candidate, ['-c', 'import fontTools'], { stdio: 'ignore' }).status === 0) return candidate;
  }
  throw new Error('no python3 with fontTools: apt-get install python3-fonttools');
}

const work = mkdtempSync(join(tmpdir(), 'guide-pdf-'));
/**
 * Chromium refuses to start as root with its sandbox on.
 */
const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const browser = await browserType.launch({ executablePath: ensureBrowser(), args });
try {
  const textFile = join(work, 'text.txt');
  // Only the text between the tags is kept, so the subset covers what is printed, page numbers
  // included. The added digits, slash and space are there whatever the text holds.
  writeFileSync(textFile, body.replace(/<[^>]*>/g, '') + '0123456789/ ');
  const faces = FACES.map(([file, weight]) => {
    const out = join(work, `guide-${weight}.ttf`);
    // The script path is relative, so this must run from the project's root. A failing command
    // throws, which leads to the cleanup below before any PDF is written.
    execFileSync(python(), ['scripts/subset-font.py', join(FONT_DIR, file), 'Noto Sans CJK SC', textFile, out, 'Guide Sans'], { stdio: 'inherit' });
    return `@font-face { font-family: 'Guide Sans'; font-weight: ${weight}; src: url('${pathToFileURL(out).href}'); }`;
  });
  const htmlFile = join(work, 'guide.html');
  writeFileSync(
    htmlFile,
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>VelmiD 医生端新手指引</title><style>${faces.join('\n')}${css}</style></head><body>${body}</body></html>`,
  );
  const page = await browser.newPage();
  // Opened from disk because the font addresses are file URLs, which a page set from a string
  // could not load.
  await page.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });
  // Printing before the fonts are ready could put fallback glyphs in the PDF. The promise ends in
  // true so that evaluate has a plain value to return.
  await page.evaluate('document.fonts.ready.then(() => true)');
  // Backgrounds are left out of print by default, which would lose the coloured band at the top of
  // the pages.
  const pdf = await page.pdf({ width: '148mm', height: '210mm', printBackground: true, preferCSSPageSize: true });
  writeFileSync('public/assets/vmd.pdf', pdf);
} finally {
  // The browser goes first, since the page it holds open uses files in the folder removed next.
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}
