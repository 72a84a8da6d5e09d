export { avatarInitial } from './avatar-initial';
export {
  AdaptiveMessageComposer,
  type AdaptiveMessageComposerProps,
} from './adaptive-message-composer';
export { canSendMessage } from './can-send-message';
export { InteractiveSocialText, type InteractiveSocialTextProps } from './interactive-social-text';
export { tokenize, type SocialTextSegment, type SocialTokenKind } from './social-text-tokens';
