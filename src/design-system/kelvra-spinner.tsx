import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

type SpinnerLook = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

/**
 * Either named (read out as a progress bar with this name) or hidden (a text beside it speaks):
 * a spinner with neither is a nameless progress bar to a screen reader.
 */
export type KelvraSpinnerProps<Label extends string = string> = SpinnerLook &
  (
    | { readonly label: Label extends '' ? never : Label; readonly decorative?: never }
    | { readonly decorative: true; readonly label?: never }
  );

/** The app's spinner: named, or hidden from assistive technology. */
export function KelvraSpinner<Label extends string>(props: KelvraSpinnerProps<Label>) {
  const { size, color, style, testID } = props;
  const look = { size, color, style, testID };
  if (props.decorative) {
    return (
      <ActivityIndicator {...look} aria-hidden importantForAccessibility="no-hide-descendants" />
    );
  }
  return <ActivityIndicator {...look} aria-label={props.label} accessibilityLabel={props.label} />;
}
