import { IconTextField, type FieldLooks, type IconTextFieldProps } from '../../../components/IconTextField';

export type CustomAuthInputProps = Omit<IconTextFieldProps, 'looks' | 'toggleTarget' | 'autoCapitalize' | 'autoCorrect'>;

// Fixed colours: these fields only stand on the dark sign-in pages.
const looks: FieldLooks = {
  normal: { background: '#286D7C', border: '#286D7C', text: '#F5FDFF', placeholder: '#7BD0E2', icon: '#7BD0E2' },
  focused: { background: '#286D7C', border: '#9DEEFF', text: '#F5FDFF', placeholder: '#7BD0E2', icon: '#F5FDFF' },
  error: { background: '#FFEDED', border: '#FF4D4F', text: '#FF4D4F', placeholder: '#FF4D4F', icon: '#FF4D4F' },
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
