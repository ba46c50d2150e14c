import type { Clock } from '../clock';
import { LIMITS } from '../limits';

export type HandoffCode = { userId: number; target: string; expiresAt: number };

// One-time codes of the web session hand-off. A code past its time reads as absent, and expired
// codes are swept out whenever a new one is kept, so codes never asked for do not pile up.
export class HandoffCodes extends Map<string, HandoffCode> {
  constructor(private readonly clock: Clock) {
    super();
  }

  override get(code: string): HandoffCode | undefined {
    const entry = super.get(code);
    if (entry && this.clock.now() >= entry.expiresAt) {
      this.delete(code);
      return undefined;
    }
    return entry;
  }

  override has(code: string): boolean {
    return this.get(code) !== undefined;
  }

  override set(code: string, entry: HandoffCode): this {
    const now = this.clock.now();
    for (const [key, kept] of super.entries()) if (now >= kept.expiresAt) this.delete(key);
    for (const key of super.keys()) {
      if (this.size < LIMITS.keptHandoffCodes) break;
      this.delete(key);
    }
    return super.set(code, entry);
  }

  // Ends every entry of the user, as a password change does for the sessions opened before it.
  forgetUser(userId: number): void {
    for (const [key, entry] of super.entries()) if (entry.userId === userId) this.delete(key);
  }

  // Gives the code's record once: a redeemed code is gone.
  redeem(code: string): HandoffCode | undefined {
    const entry = this.get(code);
    this.delete(code);
    return entry;
  }
}
