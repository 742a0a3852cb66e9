import { AuthenticationButton } from '../auth/AuthenticationButton.tsx';

export interface FormAction {
  testID: string;
  /** A label key. */
  label: string;
  accessibilityLabel: string;
  onPress: () => unknown;
  loading?: boolean;
}

/**
 * The two buttons under an e-mail page's fields: the page's main action, then the other one.
 * Platform touchables, not focus columns: the sign-in pages take the platform's own focus.
 */
export function FormActions({ main, other }: { main: FormAction; other: FormAction }) {
  return (
    <>
      <AuthenticationButton {...main} backgroundColor="primary" useNativeDriver />
      <AuthenticationButton {...other} backgroundColor="secondary" useNativeDriver />
    </>
  );
}
