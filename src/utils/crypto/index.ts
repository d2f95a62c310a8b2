export { BlumBlumShub } from './BlumBlumShub';
export { BlumBlumShubStock } from './BlumBlumShubStock';
export { CryptoUtils } from './CryptoUtils';
export { ZarnCryptoProvider } from './ZarnCryptoProvider';
