import en from './en';
import type { TablesModule } from './tables.types';

// The web build starts with English (also the stand-in for missing keys); each other table is
// a chunk of its own, fetched when its language is first asked for.
export const { initialTables, loadTable } = {
  initialTables: { en },
  loadTable: async (code) => {
    switch (code) {
      case 'fr':
        return (await import('./fr')).default;
      case 'es':
        return (await import('./es')).default;
      case 'ar':
        return (await import('./ar')).default;
      case 'zh':
        return (await import('./zh')).default;
      default:
        return en;
    }
  },
} satisfies TablesModule;
