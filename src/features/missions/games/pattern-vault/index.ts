export { patternVault } from './pattern-vault-definition';
