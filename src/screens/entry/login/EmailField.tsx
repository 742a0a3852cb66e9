/*
 * Wraps AuthenticationField with the settings fixed for an e-mail address and keeps no text
 * itself: each change event goes up to the page, which stores the text and hands the error flag
 * back down.
 */
import { useContext } from 'react';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Platform } from '../../../core/Platform.ts';
import type { TextInputEvent } from '../../../ui/input/TextInput.tsx';
import { AuthenticationField } from '../auth/AuthenticationField.tsx';

export interface EmailFieldProps {
  /**
   * Only the flag is the page's; the message key is fixed in the field below.
   */
  error: boolean;
  accessibilityLabel: string;
  onChange: (event: TextInputEvent) => void;
}

/** The address field both e-mail pages open with; Android TV focuses it at once. */
export function EmailField({ error, accessibilityLabel, onChange }: EmailFieldProps) {
  const { translate } = useContext(TranslationContext.context);
  return (
    <AuthenticationField
      testID="email-field"
      placeholder={translate('email')}
      type="email"
      autoCorrect={false}
      error={error}
      errorMessage="validEmailRequired"
      autoFocus={Platform.isAndroidTV}
      accessibilityLabel={accessibilityLabel}
      onChange={onChange}
    />
  );
}
