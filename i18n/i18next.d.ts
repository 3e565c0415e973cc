// Translation keys are typed over the string tables: `t('screens.x.y')` with a key that the
// tables lack fails the type check. Keys built from stored values go through `valueKey`.
import 'i18next';

import type { StringTable } from './stringTable';

/** Every key of either table, as one tree (the few one-table keys are optional in the shape). */
type EveryKey<T> = T extends string | readonly unknown[] ? T : { [K in keyof T]-?: EveryKey<NonNullable<T[K]>> };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EveryKey<StringTable> };
  }
}
