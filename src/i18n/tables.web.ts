import { loadChunk } from '../Router/loadChunk';
import en from './en';
import type { TablesModule } from './tables.types';

// The web build starts with English (also the stand-in for missing keys); each other table is
// a chunk of its own, fetched when its language is first asked for.
export const { initialTables, loadTable } = {
  initialTables: { en },
  loadTable: async (code) => {
    switch (code) {
      case 'fr':
        return (await loadChunk(() => import('./fr'))()).default;
      case 'es':
        return (await loadChunk(() => import('./es'))()).default;
      case 'ar':
        return (await loadChunk(() => import('./ar'))()).default;
      case 'zh':
        return (await loadChunk(() => import('./zh'))()).default;
      default:
        return en;
    }
  },
} satisfies TablesModule;
