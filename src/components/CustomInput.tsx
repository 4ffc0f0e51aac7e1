import { brandColors } from '../theme/palettes';

import { IconTextField, type FieldLooks, type IconTextFieldProps } from './IconTextField';

export type CustomInputProps = Omit<IconTextFieldProps, 'looks' | 'toggleTarget' | 'autoCapitalize' | 'autoCorrect'>;

const ERROR = brandColors.errorRed;
const INK = brandColors.deepTeal;

// The light field of sheets and forms; its text stays dark even in the error look.
const looks: FieldLooks = {
  normal: { background: brandColors.paleAqua, border: brandColors.paleAqua, text: INK, placeholder: brandColors.skyTeal, icon: INK },
  focused: { background: brandColors.paleAqua, border: brandColors.steelTeal, text: INK, placeholder: brandColors.skyTeal, icon: INK },
  error: { background: brandColors.errorTint, border: ERROR, text: INK, placeholder: ERROR, icon: ERROR },
};

/** Single-line field with a leading icon, an optional show/hide control and an error line. */
export function CustomInput(props: CustomInputProps) {
  // The eye names its own field, so two password fields of one form are told apart.
  return <IconTextField {...props} looks={looks} toggleTarget={props.placeholder ?? 'entry'} />;
}
