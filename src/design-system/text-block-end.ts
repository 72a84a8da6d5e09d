import { Platform } from 'react-native';

// The browser reads a row's text blocks as one string, without spaces between them; a space at
// the end of a block keeps its words apart there and is never drawn.
export const TEXT_BLOCK_END = Platform.OS === 'web' ? ' ' : '';
