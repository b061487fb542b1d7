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
  /** Texts filled with a number, by the number, as they must then read: 1 often wants other words than 4. */
  counted?: Partial<Record<TranslatedKey, Readonly<Record<number, string>>>>;
  /** Words that a free text must hold, where a wording once lost part of what the English text says. */
  holds?: Partial<Record<TranslatedKey, readonly string[]>>;
  /** Wordings that once read wrong in a free text and must not come back. */
  avoids?: Partial<Record<TranslatedKey, readonly string[]>>;
}
