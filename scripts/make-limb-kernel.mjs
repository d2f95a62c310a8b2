// Writes src/utils/crypto/LimbKernelWasm.ts from the kernel's generator (LimbKernelCode.ts): `node scripts/make-limb-kernel.mjs`.
import { writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

/**
 * tsImport lets plain node load the TypeScript sources without a build step; the paths resolve
 * against this script's own URL, not the working directory.
 */
const { Base64 } = await tsImport('../src/utils/crypto/Base64.ts', import.meta.url);
const { kernelBytes } = await tsImport('../src/utils/crypto/LimbKernelCode.ts', import.meta.url);
const text = Base64.encode(kernelBytes());
/**
 * Cuts the text into string literals joined by +, so 250 characters become lines of 100, 100 and
 * 50.
 */
const lines = (text.match(/.{1,100}/g) ?? []).map((line) => `  '${line}'`).join(' +\n');
writeFileSync(
  new URL('../src/utils/crypto/LimbKernelWasm.ts', import.meta.url),
  `// Written by scripts/make-limb-kernel.mjs from LimbKernelCode.ts, which its test holds it to: the app
// gets the module as bytes rather than building it at its first request.
export const LIMB_KERNEL_WASM =\n${lines};\n`,
);
