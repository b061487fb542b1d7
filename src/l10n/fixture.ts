import type { TranslatedKey } from './types';

/** What a table's own description fixes, checked word for word by the table tests. */
export interface TableFixture {
  /** The codes the table is registered under. */
  codes: readonly string[];
  /** Every text quoted for the table, exactly as quoted. */
  quoted: Partial<Record<TranslatedKey, string>>;
  /** Keys whose text may break lines, with the number of line feeds it holds. */
  lineFeeds?: Partial<Record<TranslatedKey, number>>;
  /** Keys whose text may hold signs other than letters, digits and punctuation. */
  signs?: readonly TranslatedKey[];
  /** Keys that leave out placeholders of the English text: the placeholders they keep. */
  placeholders?: Partial<Record<TranslatedKey, readonly string[]>>;
}
