// The start path's kit: nothing here may pull reanimated, gesture handler or the bottom sheet,
// which are for '@/design-system/animated'.
export { chosenState, toggleButton } from './accessibility-state';
export { BottomBarInsetProvider, useBottomBarInset } from './bottom-bar-inset';
export {
  KELVRA_APP_BAR_HEIGHT,
  KelvraAppBar,
  KelvraAppBarButton,
  type KelvraAppBarButtonProps,
  type KelvraAppBarProps,
  type KelvraAppBarTone,
} from './kelvra-app-bar';
export { gridRows } from './grid-rows';
export { KelvraButton, type KelvraButtonKind, type KelvraButtonProps } from './kelvra-button';
export { KelvraCardButton, type KelvraCardButtonProps } from './kelvra-card-button';
export { KelvraDateField, type KelvraDateFieldProps } from './kelvra-date-field';
export {
  KelvraDialog,
  KelvraDialogLayer,
  type KelvraDialogLayerProps,
  type KelvraDialogProps,
} from './kelvra-dialog';
export {
  KelvraDropdown,
  type KelvraDropdownOption,
  type KelvraDropdownProps,
} from './kelvra-dropdown';
export { KelvraEmptyState, type KelvraEmptyStateProps } from './kelvra-empty-state';
export { KelvraInlineError, type KelvraInlineErrorProps } from './kelvra-inline-error';
export { KelvraLogoBadge, type KelvraLogoBadgeProps } from './kelvra-logo-badge';
export { KelvraModalSheet, type KelvraModalSheetProps } from './kelvra-modal-sheet';
export {
  KelvraPopupMenu,
  type KelvraPopupMenuItem,
  type KelvraPopupMenuProps,
} from './kelvra-popup-menu';
export {
  KelvraRoundButton,
  type KelvraRoundButtonProps,
  type KelvraRoundButtonTone,
  type KelvraTooltipPlacement,
} from './kelvra-round-button';
export { KelvraSpinner, type KelvraSpinnerProps } from './kelvra-spinner';
export { ListPageEmpty, ListPageFailure, ListPageLoading } from './list-page-states';
export { ListPageList, type ListPageListProps } from './list-page-list';
export { KelvraSwitchRow, type KelvraSwitchRowProps } from './kelvra-switch-row';
export { KelvraTextField, type KelvraTextFieldProps } from './kelvra-text-field';
export { KitIcon, type KitIconName, type KitPadding } from './kit-parts';
export { PremiumChip, type PremiumChipProps } from './premium-chip';
export { PremiumIconButton, type PremiumIconButtonProps } from './premium-icon-button';
export { PremiumLoading, type PremiumLoadingProps } from './premium-loading';
export { PremiumPlainCard } from './premium-plain-card';
export { PremiumPageHeader, type PremiumPageHeaderProps } from './premium-page-header';
export { PremiumScaffold, type PremiumScaffoldProps } from './premium-scaffold';
export { PremiumSectionHeader, type PremiumSectionHeaderProps } from './premium-section-header';
export { PremiumState, type PremiumStateProps } from './premium-state';
export {
  KitTooltip,
  TOOLTIP_MS,
  useTooltip,
  type KitTooltipProps,
  type TooltipState,
} from './kit-tooltip';
export { TEXT_BLOCK_END } from './text-block-end';
export { useKeyboardInset, type KeyboardInset } from './use-keyboard-inset';
