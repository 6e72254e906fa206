import type { Scenario } from '../scenario';
import { owned } from './accounts';
import type { RouteTable } from './types';
import { asList, asRecord, isRecord, text } from '../records';

type Json = Record<string, unknown>;

const records = (value: unknown): Json[] => asList(value).filter(isRecord);

/** A reply the account's data holds: its own scripted one, else the scenario's. */
function replyBody(own: Scenario, scenario: Scenario, key: string): Json {
  for (const source of [own, scenario]) {
    const reply = asRecord(source.replies)[key];
    const last = Array.isArray(reply) ? reply.at(-1) : reply;
    if (isRecord(last)) return asRecord(last.body);
  }
  return {};
}

const daysAgo = (time: unknown) => Number(/^@days_ago:(\d+)/.exec(text(time))?.[1] ?? Number.NaN);

/** The leak figures as the leak home counts them: every address, the active numbers. */
function leaksSummary(own: Scenario): Json {
  const leaks = asRecord(asRecord(own.state).leaks);
  const seen = asRecord(leaks.seen);
  const counted = records(leaks.monitored_assets).filter(
    (asset) => asset.type === 'email' || asset.active === true,
  );
  const found = counted.flatMap((asset) =>
    records(asRecord(leaks.data)[text(asset.asset_value)])
      .filter((leak) => leak.State !== 'attended')
      .map((leak) => ({ leak, seen: asList(seen[text(asset.asset_value)]) })),
  );
  const dates = found.map(({ leak }) => text(leak.PublishDate)).filter(Boolean);
  const latest = [...dates].sort((a, b) => daysAgo(a) - daysAgo(b))[0];
  return {
    total_leaks: found.length,
    new_leaks: found.filter(({ leak, seen: ids }) => !ids.includes(leak.VelmoraDocumentId)).length,
    monitored_assets: counted.length,
    ...(latest ? { latest_leak_date: latest } : {}),
  };
}

/** The protection figures: the account's switches, and the threats of its activity in the last 30 days. */
function protectionSummary(own: Scenario, scenario: Scenario): Json {
  const switches = Object.values(asRecord(asRecord(asRecord(own.state).settings).protection));
  const threats = Object.values(asRecord(asRecord(own.activity).activity_event_by_id))
    .filter(isRecord)
    .filter((event) => text(event.type).endsWith('_threat') && daysAgo(event.time) <= 30);
  const totals = replyBody(own, scenario, 'GET /v4/detection/counts/totals');
  return {
    active_protections: switches.filter((on) => on === true).length,
    available_protections: switches.length,
    sites_checked: Number(totals.browsing_scanned_count ?? 0),
    threats_blocked: threats.length,
    call_screening_missing: false,
  };
}

/** The account's activity (`activity` of its data), each category counting the events it lists. */
function timelineOf(own: Scenario): Json {
  const activity = asRecord(own.activity);
  const categories = records(activity.categories).map((category) => ({
    ...category,
    total_events: asList(category.event_ids).length,
  }));
  return { categories, activity_event_by_id: asRecord(activity.activity_event_by_id) };
}

// The story's reports and the activity timeline, counted from the account's own data.
export const reportRoutes: RouteTable = {
  'POST /v3/activity/categorized_timeline/flat': owned(({ own }) => ({ body: timelineOf(own) })),
  'GET /v4/reports': owned(({ own, scenario }) => ({
    body: { leaks_summary: leaksSummary(own), protection_summary: protectionSummary(own, scenario) },
  })),
};
