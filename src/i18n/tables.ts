import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import type { TablesModule } from './tables.types';
import zh from './zh';

// Phones carry every table in the bundle.
const all = { en, fr, es, ar, zh };

export const { initialTables, loadTable } = {
  initialTables: all,
  loadTable: async (code) => all[code],
} satisfies TablesModule;
