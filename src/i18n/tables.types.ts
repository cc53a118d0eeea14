import type { LanguageCode } from '../types';
import type { TranslationKey } from './en';

/** One language's texts; a table may lack keys (English stands in for them). */
export type Table = Partial<Record<TranslationKey, string>>;

export interface TablesModule {
  /** The tables in the lookup from the start: all five on phones, English alone on the web. */
  initialTables: Partial<Record<LanguageCode, Table>>;
  /** The table of `code`; on the web each other language is a chunk of its own, fetched here. */
  loadTable(code: LanguageCode): Promise<Table>;
}
