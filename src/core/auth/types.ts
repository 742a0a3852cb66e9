export interface Credentials {
  /** The e-mail address. */
  id: string;
  secret: string;
}

/** "kyd" for the realm "kvx.kyd", else "id". */
export type AuthenticationProviderKey = 'id' | 'kyd';
