import bcrypt from 'bcryptjs';
import { randomBytes } from 'node:crypto';

export type Passwords = {
  hash(password: string): Promise<string>;
  /** Compares against the stored hash, or against a stand-in when there is none, so timing tells nothing. */
  check(password: string, storedHash: string | null): Promise<boolean>;
};

export function createPasswords(cost: number): Passwords {
  let standIn: Promise<string> | null = null;
  return {
    hash: (password) => bcrypt.hash(password, cost),
    async check(password, storedHash) {
      if (storedHash) return bcrypt.compare(password, storedHash);
      standIn ??= bcrypt.hash(randomBytes(16).toString('hex'), cost);
      await bcrypt.compare(password, await standIn);
      return false;
    },
  };
}
