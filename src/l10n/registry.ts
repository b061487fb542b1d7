import type { TranslatedTable } from './types';
import { stringsAr } from './tables/ar';
import { stringsCs } from './tables/cs';
import { stringsDe } from './tables/de';
import { stringsEs } from './tables/es';
import { stringsFi } from './tables/fi';
import { stringsFr } from './tables/fr';
import { stringsHe } from './tables/he';
import { stringsHu } from './tables/hu';
import { stringsIt } from './tables/it';
import { stringsJa } from './tables/ja';
import { stringsLo } from './tables/lo';
import { stringsLt } from './tables/lt';
import { stringsMs } from './tables/ms';
import { stringsNl } from './tables/nl';
import { stringsPl } from './tables/pl';
import { stringsPt } from './tables/pt';
import { stringsPtBr } from './tables/pt-BR';
import { stringsRo } from './tables/ro';
import { stringsRu } from './tables/ru';
import { stringsSl } from './tables/sl';
import { stringsSr } from './tables/sr';
import { stringsSv } from './tables/sv';
import { stringsTh } from './tables/th';
import { stringsTr } from './tables/tr';
import { stringsVi } from './tables/vi';
import { stringsZh } from './tables/zh';

/** One row of the language map: the codes that select a table, and the table (absent until written). */
export type LanguageRow = readonly [codes: readonly string[], table: TranslatedTable | undefined];

// The language map after English, in its fixed order.
export const TRANSLATED_LANGUAGES: readonly LanguageRow[] = [
  [['fr'], stringsFr],
  [['th'], stringsTh],
  [['cs'], stringsCs],
  [['de'], stringsDe],
  [['it'], stringsIt],
  [['ms'], stringsMs],
  [['nl'], stringsNl],
  [['sl'], stringsSl],
  [['tr'], stringsTr],
  [['vi'], stringsVi],
  [['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'], stringsZh],
  [['pt', 'pt_PT'], stringsPt],
  [['pt-BR', 'pt_BR'], stringsPtBr],
  [['lo'], stringsLo],
  [['lt'], stringsLt],
  [['pl'], stringsPl],
  [['sv'], stringsSv],
  [['sr'], stringsSr],
  [['ro'], stringsRo],
  [['es'], stringsEs],
  [['fi'], stringsFi],
  [['he'], stringsHe],
  [['hu'], stringsHu],
  [['ru'], stringsRu],
  [['ar'], stringsAr],
  [['ja'], stringsJa],
];

/**
 * Readies the table of a code the language map holds, before it is set. Phones carry every table in
 * their one bundle; the web fetches it (registry.web.ts).
 */
export const loadTranslatedTable: (code: string) => Promise<void> = () => Promise.resolve();
