import { IconTextField, type FieldLooks, type IconTextFieldProps } from '@/components/IconTextField';
import { brandColors } from '@/theme/palettes';

export type CustomAuthInputProps = Omit<IconTextFieldProps, 'looks' | 'toggleTarget' | 'autoCapitalize' | 'autoCorrect'>;

// Fixed colours: these fields only stand on the dark sign-in pages.
const looks: FieldLooks = {
  normal: { background: brandColors.midTeal, border: brandColors.midTeal, text: brandColors.iceWhite, placeholder: brandColors.skyTeal, icon: brandColors.skyTeal },
  focused: { background: brandColors.midTeal, border: brandColors.aqua, text: brandColors.iceWhite, placeholder: brandColors.skyTeal, icon: brandColors.iceWhite },
  error: { background: brandColors.errorTint, border: brandColors.errorRed, text: brandColors.errorRed, placeholder: brandColors.errorRed, icon: brandColors.errorRed },
};

/** Single-line field of the sign-in pages with a leading icon, an optional eye toggle and an error line. */
export function CustomAuthInput(props: CustomAuthInputProps) {
  return (
    <IconTextField
      {...props}
      looks={looks}
      toggleTarget={props.placeholder ?? 'entry'}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
