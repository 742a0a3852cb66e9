import { randomBytes, randomUUID } from 'node:crypto';

// Code sign-in: the TV gets an anchor and a six-character code, a second device confirms the code,
// then the TV trades anchor and code for tokens once.
export interface SignInCode {
  anchor: string;
  pin: string;
  confirmed: boolean;
}

// No 0/O or 1/I, so a code read off a TV is typed right.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export class SignInCodes {
  private readonly codes = new Map<string, SignInCode>();

  issue(): SignInCode {
    let pin: string;
    do {
      pin = [...randomBytes(6)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
    } while (this.findByPin(pin));
    const code = { anchor: randomUUID(), pin, confirmed: false };
    this.codes.set(code.anchor, code);
    return { ...code };
  }

  /** Marks the code confirmed; false for a code that is not pending. */
  confirm(pin: string): boolean {
    const code = this.findByPin(pin);
    if (!code) return false;
    code.confirmed = true;
    return true;
  }

  /** Spends a confirmed code whose anchor and pin match; false otherwise (nothing is spent). */
  redeem(anchor: string, pin: string): boolean {
    const code = this.codes.get(anchor);
    if (!code || !code.confirmed || code.pin !== pin.toUpperCase()) return false;
    this.codes.delete(anchor);
    return true;
  }

  clear(): void {
    this.codes.clear();
  }

  private findByPin(pin: string): SignInCode | undefined {
    const wanted = pin.toUpperCase();
    for (const code of this.codes.values()) if (code.pin === wanted) return code;
    return undefined;
  }
}
