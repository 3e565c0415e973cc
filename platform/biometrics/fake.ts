// The Node stand-in: a scripted fake. By default the device has fingerprint hardware,
// strong biometrics enrolled, and every prompt succeeds.
// index.ts serves it as the Node implementation; tests drive it with `biometricsFake`.
import type { AuthenticateOptions, AuthenticateResult, BiometricKind, Biometrics, EnrolledLevel } from './types';

export interface BiometricsScript {
  hasHardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  level: EnrolledLevel;
  /** The prompt's answer; an Error makes the prompt reject with it. */
  result: AuthenticateResult | Error;
  /** An Error makes every capability question reject with it. */
  queryError: Error | null;
}

function defaultScript(): BiometricsScript {
  return {
    hasHardware: true,
    enrolled: true,
    kinds: ['fingerprint'],
    level: 3,
    result: { success: true },
    queryError: null,
  };
}

let script = defaultScript();
let prompts: AuthenticateOptions[] = [];

async function answer<T>(value: T): Promise<T> {
  if (script.queryError) throw script.queryError;
  return value;
}

export const biometrics: Biometrics = {
  hasHardware: () => answer(script.hasHardware),
  isEnrolled: () => answer(script.enrolled),
  supportedKinds: () => answer([...script.kinds]),
  enrolledLevel: () => answer(script.level),
  async authenticate(options) {
    prompts.push({ ...options });
    if (script.result instanceof Error) throw script.result;
    return script.result;
  },
};

/** Test controls. */
export const biometricsFake = {
  /** Changes the device's answers; fields left out keep their value. */
  script(change: Partial<BiometricsScript>): void {
    script = { ...script, ...change };
  },
  /** A device without biometric hardware: nothing enrolled, prompts fail as "not_available". */
  noHardware(): void {
    script = {
      ...script,
      hasHardware: false,
      enrolled: false,
      kinds: [],
      level: 0,
      result: { success: false, error: 'not_available' },
    };
  },
  /** The options of every prompt raised, in order. */
  prompts: (): AuthenticateOptions[] => prompts,
  reset(): void {
    script = defaultScript();
    prompts = [];
  },
};
