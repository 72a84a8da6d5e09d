// The composer's field: one line fills its 46 px minimum exactly, border included.
export const COMPOSER_FIELD_MIN_HEIGHT = 46;
export const COMPOSER_LINE_HEIGHT = 22;
export const COMPOSER_FIELD_BORDER = 1;
export const COMPOSER_FIELD_PADDING_VERTICAL =
  (COMPOSER_FIELD_MIN_HEIGHT - COMPOSER_LINE_HEIGHT - 2 * COMPOSER_FIELD_BORDER) / 2;
export const COMPOSER_BUTTON_SIZE = 46;

/** The bar's margins around the field and the button, before the safe area. */
export const COMPOSER_BAR_MARGIN = { horizontal: 12, top: 8, bottom: 10 } as const;

/**
 * The field's tallest height: `maxLines` lines and its padding. Android scales the line height
 * with the system font size, so the cap scales with it too; past it the field scrolls.
 */
export function composerFieldMaxHeight(maxLines: number, fontScale: number): number {
  const lines = Math.max(1, Math.floor(maxLines));
  return (
    lines * COMPOSER_LINE_HEIGHT * fontScale +
    2 * (COMPOSER_FIELD_PADDING_VERTICAL + COMPOSER_FIELD_BORDER)
  );
}
