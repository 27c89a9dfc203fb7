/*
 * Maps URL paths to services and builds the replies for the market-data and icon ones.
 * `serviceKind` classifies a path first, and the caller then picks `apiReply` or the icon route.
 * Price and world-time answers are computed directly, while charts wait on a gate passed in by the
 * caller.
 */
import { clampIconSize, drawItemIcon } from './iconArt';
import { decodePart } from './itemList';
import { chartsAnswerInTurn, type TaskGate } from './heavyCharts';
import {
  pricesAnswer,
  worldTimeAnswer,
  type JsonAnswer,
  type MarketContext,
} from './marketAnswers';
import { jsonReply, textReply, type Reply } from './reply';

const pricesPrefix = '/api/v2/stats/prices/';
const chartsPrefix = '/api/v2/stats/charts/';
const worldTimePath = '/api/ip';
const iconPrefix = '/v1/item/';

export type ServiceKind = 'api' | 'icon' | 'static';

/** Which service a path belongs to; only "api" requests are recorded as received. */
export function serviceKind(pathname: string): ServiceKind {
  // The slash matters: a path such as `/apiary` is not an API path and falls through to static
  // files.
  if (pathname.startsWith('/api/') || pathname === '/api') return 'api';
  if (pathname.startsWith(iconPrefix)) return 'icon';
  return 'static';
}

const fromAnswer = (answer: JsonAnswer): Reply => jsonReply(answer.status, answer.body);

export async function apiReply(context: MarketContext, url: URL, charts: TaskGate): Promise<Reply> {
  const { pathname, searchParams } = url;
  if (pathname.startsWith(pricesPrefix)) {
    return fromAnswer(pricesAnswer(context, pathname.slice(pricesPrefix.length), searchParams));
  }
  if (pathname.startsWith(chartsPrefix)) {
    const list = pathname.slice(chartsPrefix.length);
    return fromAnswer(await chartsAnswerInTurn(context, list, searchParams, charts));
  }
  if (pathname === worldTimePath || pathname === `${worldTimePath}/`)
    return fromAnswer(worldTimeAnswer(context));
  return jsonReply(404, { error: 'Not Found', message: `No service at ${pathname}` });
}

const iconCacheLimit = 512;

export class IconRoute {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly context: MarketContext) {}

  /** `/v1/item/{name}.png?size=N`: a drawn badge for every catalog identifier. */
  reply(url: URL): Reply {
    const file = url.pathname.slice(iconPrefix.length);
    const name = decodePart(file.endsWith('.png') ? file.slice(0, -'.png'.length) : file);
    // Unknown names are refused before drawing, so only catalog items take up room in the cache.
    if (name === '' || this.context.catalog.kindOf(name) === undefined)
      return textReply(404, 'Not Found');
    // Only an absent size gets 217; an empty one becomes 0 and a non-numeric one NaN, both left to
    // the clamp.
    const size = clampIconSize(Number(url.searchParams.get('size') ?? 217));
    // The key uses the clamped size, so requests clamped to the same size share one image.
    const key = `${name}|${size}`;
    let png = this.cache.get(key);
    if (!png) {
      png = drawItemIcon(name, size);
      // A full cache is emptied in one go rather than entry by entry, which caps it at 512 images;
      // dropped ones are redrawn on demand.
      if (this.cache.size >= iconCacheLimit) this.cache.clear();
      this.cache.set(key, png);
    }
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      body: png,
    };
  }
}
