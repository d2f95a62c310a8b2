// Draws the four download codes of the download page once, as PNG files: each encodes where that
// app is downloaded on that platform. Run again only when an address changes.
import QRCode from 'qrcode';

const dir = 'public/assets/images/';

const CODES = [
  ['app_vmd_android.png', 'https://app.velmid.example/download/velmid/android'],
  ['app_vmd_ios.png', 'https://app.velmid.example/download/velmid/ios'],
  ['app_vm_android.png', 'https://app.velmid.example/download/velmi/android'],
  ['app_vm_ios.png', 'https://app.velmid.example/download/velmi/ios'],
];

for (const [name, address] of CODES) {
  await QRCode.toFile(`${dir}${name}`, address, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 480, color: { dark: '#0C1D42', light: '#FFFFFF' } });
}
