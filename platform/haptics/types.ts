/** The kinds of impact the app plays; the wheels tick with "impactLight". */
export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy';

/** Short vibrations that confirm a touch. Playing never fails: a device without a motor is quiet. */
export interface Haptics {
  trigger(kind: HapticKind): void;
}
