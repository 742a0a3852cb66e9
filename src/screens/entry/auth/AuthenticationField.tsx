import { useContext } from 'react';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { TextInput, type TextInputEvent } from '../../../ui/input/TextInput.tsx';

export interface AuthenticationFieldProps {
  testID: string;
  onChange: (event: TextInputEvent) => void;
  /** A ready, translated text. */
  placeholder: string;
  type: 'email' | 'password';
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  error: boolean;
  /** Label key of the error shown under the field while `error` is set. */
  errorMessage: string;
  onEndEditing?: (event: TextInputEvent) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
}

/**
 * A sign-in form's field. Addresses stay plain text fields: the web's e-mail field has no caret
 * position, which the remote's left and right keys move.
 */
export function AuthenticationField({ errorMessage, type, ...field }: AuthenticationFieldProps) {
  const { translate } = useContext(TranslationContext.context);
  return <TextInput {...field} autoCapitalize={type === 'email' ? 'none' : undefined} errorMessage={translate(errorMessage)} />;
}
