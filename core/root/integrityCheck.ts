import { deviceIntegrity } from '@platform/deviceIntegrity';

export type IntegrityVerdict = 'checking' | 'trusted' | 'compromised';

/** The device's integrity, asked once: the verdict is readable at once after it came. */
export class IntegrityCheck {
  private came: IntegrityVerdict = 'checking';
  /** A check that cannot run lets the app start rather than lock everyone out. */
  readonly verdict: Promise<IntegrityVerdict> = deviceIntegrity.isCompromised().then(
    (compromised) => (this.came = compromised ? 'compromised' : 'trusted'),
    () => (this.came = 'trusted'),
  );

  /** The verdict, 'checking' until it has come. */
  get verdictSoFar(): IntegrityVerdict {
    return this.came;
  }
}
