export { DECORATIVE } from './decorative';
