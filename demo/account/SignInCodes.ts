import { randomBytes, randomUUID } from 'node:crypto';

// Code sign-in: the TV gets an anchor and a six-character code, a second device confirms the code,
// then the TV trades anchor and code for tokens once.
export interface SignInCode {
  anchor: string;
  pin: string;
  confirmed: boolean;
  /** Demo-clock time after which the code is neither confirmed nor redeemed. */
  expiresAt: number;
}

// No 0/O or 1/I, so a code read off a TV is typed right.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** A code's life as the TV counts it. */
export const SIGN_IN_CODE_LIFETIME_MS = 270_000;
// The TV asks for the next code only at its own expiry tick, and a confirmation just before that
// still has to be redeemable after the redeem delay.
const GRACE_MS = 15_000;

export class SignInCodes {
  private readonly codes = new Map<string, SignInCode>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(): SignInCode {
    this.dropExpired();
    let pin: string;
    do {
      pin = [...randomBytes(6)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
    } while (this.findByPin(pin));
    const code = { anchor: randomUUID(), pin, confirmed: false, expiresAt: this.now() + SIGN_IN_CODE_LIFETIME_MS + GRACE_MS };
    this.codes.set(code.anchor, code);
    return { ...code };
  }

  /** Marks a pending code confirmed and gives it back; nothing for a code that is not pending. */
  confirm(pin: string): SignInCode | undefined {
    const code = this.findByPin(pin);
    if (!code) return undefined;
    code.confirmed = true;
    return { ...code };
  }

  /** Spends a confirmed code whose anchor and pin match; false otherwise (nothing is spent). */
  redeem(anchor: string, pin: string): boolean {
    const code = this.live(this.codes.get(anchor));
    if (!code || !code.confirmed || code.pin !== pin.toUpperCase()) return false;
    this.codes.delete(anchor);
    return true;
  }

  clear(): void {
    this.codes.clear();
  }

  private live(code: SignInCode | undefined): SignInCode | undefined {
    return code && code.expiresAt > this.now() ? code : undefined;
  }

  private dropExpired(): void {
    for (const [anchor, code] of this.codes) if (!this.live(code)) this.codes.delete(anchor);
  }

  private findByPin(pin: string): SignInCode | undefined {
    const wanted = pin.trim().toUpperCase();
    for (const code of this.codes.values()) if (code.pin === wanted) return this.live(code);
    return undefined;
  }
}
