import { IconTextField, type FieldLooks, type IconTextFieldProps } from './IconTextField';

export type CustomInputProps = Omit<IconTextFieldProps, 'looks' | 'toggleTarget' | 'autoCapitalize' | 'autoCorrect'>;

const ERROR = '#FF4D4F';
const INK = '#164E5A';

// The light field of sheets and forms; its text stays dark even in the error look.
const looks: FieldLooks = {
  normal: { background: '#C9F5FF', border: '#C9F5FF', text: INK, placeholder: '#7BD0E2', icon: INK },
  focused: { background: '#C9F5FF', border: '#5AAEC0', text: INK, placeholder: '#7BD0E2', icon: INK },
  error: { background: '#FFEDED', border: ERROR, text: INK, placeholder: ERROR, icon: ERROR },
};

/** Single-line field with a leading icon, an optional show/hide control and an error line. */
export function CustomInput(props: CustomInputProps) {
  // The eye names its own field, so two password fields of one form are told apart.
  return <IconTextField {...props} looks={looks} toggleTarget={props.placeholder ?? 'entry'} />;
}
