/**
 * fuse.js, the fuzzy matcher behind the search screen and the assistant, loaded on first use: the
 * web build fetches it as a chunk of its own with the first screen that matches. Imported by both
 * screens on their own, it would sit among the modules the bundler loads with the first screen.
 */
import type Fuse from 'fuse.js';
import { useEffect, useMemo, useState } from 'react';

import { loadChunk } from '../Router/loadChunk';

/** The matcher class: `new matcher(list, options)`. */
export type FuzzyMatcher = typeof Fuse;

let loaded: FuzzyMatcher | undefined;
let loading: Promise<FuzzyMatcher> | undefined;

/** The matcher class, fetched once; a failed fetch (no network, say) is tried again next time. */
export function loadFuzzyMatcher(): Promise<FuzzyMatcher> {
  loading ??= loadChunk(() => import('fuse.js'))().then(
    (module) => {
      // The ES build has the class as its default export; loaded as CommonJS (the test runner), the
      // module may be the class itself.
      const exported = module as unknown as FuzzyMatcher & { default?: FuzzyMatcher };
      loaded = exported.default ?? exported;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The matcher class once it is in (at once after the first time); undefined until then, or if it cannot be fetched. */
export function useFuzzyMatcher(): FuzzyMatcher | undefined {
  const [matcher, setMatcher] = useState<FuzzyMatcher | undefined>(() => loaded);
  useEffect(() => {
    if (matcher !== undefined) return undefined;
    let live = true;
    loadFuzzyMatcher().then(
      (arrived) => {
        // Wrapped: a class handed to a state setter would be called as an updater.
        if (live) setMatcher(() => arrived);
      },
      () => {
        // Not fetched: the screen matches nothing this time and asks again when opened anew.
      },
    );
    return () => {
      live = false;
    };
  }, [matcher]);
  return matcher;
}

/**
 * What `build` makes with the matcher class, once the class is in; undefined until then. Built once
 * per screen, by the `build` of the screen's first drawing, so over the catalogue and in the
 * language of the moment the screen opened.
 */
export function useWithFuzzyMatcher<T>(build: (Matcher: FuzzyMatcher) => T): T | undefined {
  const Matcher = useFuzzyMatcher();
  const [buildAtOpening] = useState(() => build);
  return useMemo(() => (Matcher === undefined ? undefined : buildAtOpening(Matcher)), [Matcher, buildAtOpening]);
}
