import { loadTranslatedTable } from './registry';
import { resolveLanguage, strings } from './strings';

/** Readies the table of a language without setting it; rejects when the table fails to load. */
export const loadLanguage = (code: string): Promise<void> => loadTranslatedTable(resolveLanguage(code));

/**
 * Sets the language once its table is loaded. A table that fails to load leaves English in force and
 * rejects; a later call for the same language tries the load again.
 */
export async function applyLanguage(code: string): Promise<void> {
  try {
    await loadLanguage(code);
  } catch (error) {
    strings.setLanguage('en');
    throw error;
  }
  strings.setLanguage(code);
}
