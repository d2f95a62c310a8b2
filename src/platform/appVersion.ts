declare const __APP_VERSION__: string | undefined;

/** package.json's version, written in by the build; "0.0.0" where no build step ran. */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
