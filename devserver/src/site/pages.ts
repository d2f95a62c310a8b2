/** The small HTML pages the app opens in its web view or shows as a QR target. */

function page(title: string, body: string): string {
  // Title and body go into the markup exactly as given, so a caller must escape outside text
  // before passing it, as registrationPage does.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #0c1d42; }
h1 { font-size: 20px; color: #33959c; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 6px 0; color: #536283; }
.code { display: inline-block; margin-top: 12px; padding: 6px 14px; border-radius: 16px; background: #33959c; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Rendered once, when the module loads; it takes no input, so a constant is enough.
 */
export const userAgreementPage = page(
  '用户协议',
  `<h1>用户协议</h1>
<p>欢迎使用 VelmiD 医生端。本协议是您与平台之间关于使用本应用服务所订立的协议，请您仔细阅读。</p>
<h2>一、账号注册与使用</h2>
<p>您应使用本人手机号注册，并如实填写执业信息。账号仅限本人使用，不得转让或出借。</p>
<h2>二、服务内容</h2>
<p>平台为医生团队提供患者问诊、治疗方案、随访管理和团队协作等服务，医生应依据执业规范提供诊疗建议。</p>
<h2>三、用户责任</h2>
<p>您应妥善保管账号与验证码，对账号下的全部行为负责；不得发布违法、虚假或侵犯他人权益的内容。</p>
<h2>四、协议变更</h2>
<p>平台可根据业务需要修改本协议，修改后的协议将在应用内公布，继续使用即视为接受。</p>`,
);

export const privacyPage = page(
  '隐私政策',
  `<h1>隐私政策</h1>
<p>我们重视您和患者的个人信息保护。本政策说明我们如何收集、使用和保护相关信息。</p>
<h2>一、我们收集的信息</h2>
<p>手机号、姓名、执业机构、科室、职称及资格证书图片，用于身份认证和提供服务。</p>
<h2>二、信息的使用</h2>
<p>信息仅用于账号认证、团队协作、问诊与随访服务，未经授权不会向第三方提供。</p>
<h2>三、信息的保护</h2>
<p>传输过程全程加密，服务器采取访问控制等安全措施，防止信息泄露、篡改或丢失。</p>
<h2>四、您的权利</h2>
<p>您可以在应用内查询、更正个人信息，也可以申请注销账号，注销后我们将删除或匿名化处理您的信息。</p>`,
);

/**
 * Replaces the characters that HTML could read as markup or as the end of a quoted attribute with
 * decimal references: a less-than sign becomes reference 60. One pass handles the whole text, so
 * the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registrationPage(teamCode: string): string {
  // Escaped at this point because page() does not do it; the notice for a missing code is fixed
  // text and needs none.
  const shown = teamCode === '' ? '（未提供团队码）' : escapeHtml(teamCode);
  return page(
    '团队注册',
    `<h1>申请医生团队服务</h1>
<p>您扫描的是医生团队的就诊码。注册并填写基本信息后，即可向该团队提交服务申请。</p>
<span class="code">团队码：${shown}</span>
<p>团队医生确认您的申请后，您就可以在线问诊、接收随访和治疗方案。</p>`,
  );
}
