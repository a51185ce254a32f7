/**
 * A feature's pages that load on demand. The navigator needs every route name up front, so the
 * names are listed here and each stands for its page in the feature's table, which is loaded the
 * first time one of them is shown (or when `preload` is called). On the web the tables come in a
 * script fetched then (see feature_tables); on the phones the one bundle holds them all and the
 * load is at once.
 *
 * While the table loads the page shows the gold spinner. A load that fails (a dropped connection
 * while fetching the script) shows the error page and is tried again the next time the page opens;
 * a failure of the page's own drawing is not caught here and goes on up as it would without it.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { reportUncaughtError } from '@/services/uncaught_errors';
import { screenErrorText } from '@/ui/screen_error_text';
import { ErrorPage } from '@/ui/tolvera_kit/views/error_page';

import { PageSpinner } from '@/ui/tolvera_kit/views/page_spinner';
import { type FeatureTable, type RouteName } from './routes';
import { testIds } from '@/test_ids';

export interface LazyPages<N extends RouteName = RouteName> {
  /** A stand-in for each named page, for the navigator's table. */
  pages: FeatureTable<N>;
  /** Loads the feature's table now; once it is done its pages draw at once. */
  preload: () => Promise<void>;
}

/** The failure to load a feature's pages, told apart from a failure of a page's own drawing. */
export class PageLoadError extends Error {
  constructor(readonly failure: unknown) {
    super(String(failure), { cause: failure });
    this.name = 'PageLoadError';
  }
}

export function lazyPages<N extends RouteName>(load: () => Promise<FeatureTable<N>>, names: readonly N[]): LazyPages<N> {
  let table: FeatureTable<N> | undefined;
  let loading: Promise<FeatureTable<N>> | undefined;

  const start = (): Promise<FeatureTable<N>> =>
    (loading ??= load().then(
      (loaded) => {
        for (const name of names) {
          if (loaded[name] === undefined) throw new Error(`The page table has no page ${name}`);
        }
        table = loaded;
        return loaded;
      },
      (e: unknown) => {
        loading = undefined;
        throw new PageLoadError(e);
      },
    ));

  const pages = {} as Record<N, ComponentType<object>>;
  for (const name of names) {
    // The spinner is the page's own state rather than a Suspense fallback: React holds a fallback
    // up for a while once shown, which a script that is in a few milliseconds later would wait out.
    function LazyPage(props: object) {
      const [loaded, setLoaded] = useState(table !== undefined);
      const [failure, setFailure] = useState<PageLoadError>();
      useEffect(() => {
        // Drawn before the table was in, even if it has come in since (a preload): draw again.
        if (loaded) return;
        let mounted = true;
        start().then(
          () => {
            if (mounted) setLoaded(true);
          },
          (e: unknown) => {
            const error = e instanceof PageLoadError ? e : new PageLoadError(e);
            if (mounted) setFailure(error);
            reportUncaughtError(error);
          },
        );
        return () => {
          mounted = false;
        };
      }, [loaded]);
      if (table !== undefined) {
        const Page = table[name] as ComponentType<object>;
        return <Page {...props} />;
      }
      if (failure !== undefined) return <PageLoadFailure error={failure} />;
      return <PageSpinner testID={testIds.page.loading} />;
    }
    LazyPage.displayName = `Lazy(${name})`;
    pages[name] = LazyPage;
  }

  // Each stand-in hands its props on to the page of its own route.
  return { pages: pages as FeatureTable<N>, preload: () => start().then(() => undefined) };
}

/** Loads the tables together; a failure of one leaves the others loaded. */
export async function preloadAll(features: readonly Pick<LazyPages, 'preload'>[]): Promise<void> {
  const results = await Promise.allSettled(features.map((feature) => feature.preload()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

function PageLoadFailure({ error }: { error: PageLoadError }) {
  return <ErrorPage text={screenErrorText(error.message)} testID={testIds.page.loadError} />;
}
