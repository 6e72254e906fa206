/*
 * Looks up the catalogue entry that source_key names and settles it into content once per mount.
 * The first render freezes the entry and its fallbacks in state, and the effect works from that
 * copy, so both see the same catalogue. Callers wait for isReady, which also turns true when an
 * error leads to the error content.
 */
import { useEffect, useState } from 'react';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { useFlag } from '@/core/flags';

import {
  type BottomSheetParams,
  DEFAULT_SOURCE_KEY,
  type DynamicContent,
  dynamicContentDialogFlagSchema,
} from './DynamicContent';
import { getDynamicContent } from './getDynamicContent';
import { contentQuery } from './sheetParams';

type Resolved = { content?: DynamicContent; isReady: boolean };

/** The sheet's content, resolved once when the sheet opens: inline, fetched, or the error content. */
export function useFetchDynamicContent(params: BottomSheetParams) {
  const catalogue = useFlag('dynamic_content_dialog', dynamicContentDialogFlagSchema);
  const id = typeof params.source_key === 'string' ? params.source_key : '';

  // Taken as the sheet opens: later flag changes do not move an open sheet.
  const [setup] = useState(() => {
    // The default entry lends its loading, error and _content values to an entry that lacks them,
    // but not its content or endpoint.
    const fallback = catalogue[DEFAULT_SOURCE_KEY] ?? {};
    const entry = ownValue(catalogue, id);
    const own = entry ?? {};
    // The first two fall back on null as well as undefined, while _content falls back only when
    // its key is absent, so an explicitly empty one holds.
    return {
      entry,
      loadingContent: own.loadingContent ?? fallback.loadingContent,
      errorContent: own.errorContent ?? fallback.errorContent,
      _content: isOwnKey(own, '_content') ? own._content : fallback._content,
    };
  });
  const [resolved, setResolved] = useState<Resolved>({ isReady: false });

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the sheet has closed no longer sets state.
    let live = true;
    const { entry, errorContent } = setup;
    const done = (content?: DynamicContent) => {
      if (live) setResolved({ content, isReady: true });
    };
    // Without a source_key nothing is requested or reported, and isReady stays false.
    if (!id) return undefined;
    if (!entry) {
      Analytics.trackError(errorFactory().dynamicContentDialog.missingSource(id));
      done(errorContent);
    } else if (isOwnKey(entry, 'content')) {
      done(entry.content);
    } else if (isOwnKey(entry, 'endpoint') && typeof entry.endpoint === 'string' && entry.endpoint !== '') {
      // There is no catch here because getDynamicContent turns request and parse errors into a
      // response whose isSuccess is false.
      void getDynamicContent({
        url: entry.endpoint,
        query_params: contentQuery(entry.query_params, params),
      }).then((response) => done(response.isSuccess ? response.data : errorContent));
    } else {
      Analytics.trackError(errorFactory().dynamicContentDialog.missingEndpoint(id));
      done(errorContent);
    }
    return () => {
      live = false;
    };
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    content: resolved.content,
    _content: setup._content,
    loadingContent: setup.loadingContent,
    isReady: resolved.isReady,
    id,
  };
}
