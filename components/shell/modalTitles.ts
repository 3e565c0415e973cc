// Header titles of the modal stack, from the route parameters of the screen shown.
import type { TranslationKey } from '@/i18n';

type Translate = (key: TranslationKey) => string;
type Params = Readonly<Record<string, unknown>> | undefined;

function textParam(params: Params, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function modalTitle(screen: string, params: Params, t: Translate): string {
  if (screen === 'tovra_cfg_form') return `${t('screens.common.tovraSetting')}: ${textParam(params, 'title') ?? ''}`;
  if (screen === 'tovra_notes') {
    if (textParam(params, 'from') === 'shikshapatri')
      return `${t('screens.common.note')}: ${t('screens.shikshapatri.title')}`;
    // The daily resolution opens the notes without a title.
    return textParam(params, 'title') ?? t('screens.common.tharav');
  }
  return '';
}
