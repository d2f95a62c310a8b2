// Writes the newcomer guide "public/assets/vmd.pdf" by hand: a few pages of plain text.
// The text is ASCII so the standard Helvetica font needs no embedding.
import { writeFileSync } from 'node:fs';

const pages = [
  ['VelmiD - Newcomer guide', '', 'Welcome. This short guide shows the main roads of the app.', '', '1. Home: patient visits, discussions and consultations.', '2. Work: your team, patient management and follow-ups.', '3. Me: your profile, income, points and settings.'],
  ['Patient visits', '', 'Waiting visits appear on the home tab with a red marker.', 'Tap a visit to read the request, then accept it or hand it', 'to another doctor of your team.', '', 'During a visit you chat with the patient, send pictures and', 'voice, and write the treatment plan.'],
  ['Teams and follow-up', '', 'A team leader grants rights to the members of the team.', 'Follow-up plans send rating scales and questionnaires to', 'patients on a schedule you choose.', '', 'Questions? Open Me > Customer service > Contact us.'],
];

const esc = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);

function content(lines) {
  const ops = ['BT', '/F1 22 Tf', '56 780 Td', `(${esc(lines[0])}) Tj`, '/F1 13 Tf', '0 -20 TL'];
  for (const line of lines.slice(1)) ops.push(`(${esc(line)}) '`);
  ops.push('ET');
  return ops.join('\n');
}

const objects = [];
const add = (body) => objects.push(body) && objects.length;
const catalog = add('');
const pageTree = add('');
const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
const kids = pages.map((lines) => {
  const stream = content(lines);
  const contents = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  return add(`<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contents} 0 R >>`);
});
objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
objects[pageTree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

let out = '%PDF-1.4\n';
const offsets = objects.map((body, i) => {
  const at = Buffer.byteLength(out);
  out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  return at;
});
const xref = Buffer.byteLength(out);
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
writeFileSync('public/assets/vmd.pdf', out, 'latin1');
