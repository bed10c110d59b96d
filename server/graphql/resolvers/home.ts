/* The home page: tiles, campaign banners and the news feeds. */
import { absoluteUrl, type AppState } from '../../state';
import type { Resolvers } from '../generated/resolvers';
import type { CampaignRow, HomeTileRow, NewsFeedRow } from '../models';
import { makePageToken } from '../pageToken';

/**
 * Shared by the home screen and by the query for any other screen. A location without feeds gives
 * an empty list, and the id keeps feeds with equal sort values in a fixed order.
 */
function newsFeeds(state: AppState, location: string): NewsFeedRow[] {
  return state.db
    .prepare('SELECT * FROM news_feeds WHERE location = ? ORDER BY sort, id')
    .all(location) as NewsFeedRow[];
}

export const homeResolvers: Resolvers = {
  Query: {
    // The cast states the row shape without checking it, so a renamed column would go unnoticed by
    // the compiler.
    allHomeTile: (_, __, { state }) =>
      state.db.prepare('SELECT * FROM home_tiles ORDER BY sort, id').all() as HomeTileRow[],
    allCampaign: (_, __, { state }) =>
      state.db.prepare('SELECT * FROM campaigns ORDER BY sort, id').all() as CampaignRow[],
    allNewsFeed: (_, __, { state }) => newsFeeds(state, 'HomeScreen'),
    // The screen name comes from the client, so it is cut to 100 characters before being bound to
    // the query.
    newsFeedsByScreen: (_, args, { state }) => newsFeeds(state, args.location.slice(0, 100)),
  },
  HomeTile: {
    id: (t) => String(t.id),
    tabName: (t) => t.tab_name,
    screenName: (t) => t.screen_name,
    imageUrl: (t, _, { state }) => absoluteUrl(state, t.image),
  },
  Campaign: {
    id: (c) => String(c.id),
    bannerUrl: (c, _, { state }) => absoluteUrl(state, c.banner),
  },
  NewsFeed: {
    id: (n) => String(n.id),
    imageUrl: (n, _, { state }) => absoluteUrl(state, n.image),
    windowTitle: (n) => n.window_title,
    textColor: (n) => n.text_color,
    // The column holds a number, and only 1 counts as true.
    hasButton: (n) => n.has_button === 1,
    buttonText: (n) => n.button_text,
    buttonColor: (n) => n.button_color,
    // The parameter becomes an absolute address only for open-webview, the same condition under
    // which msToken issues a token. The two should change together.
    onClick: (n, _, { state }) => ({
      behaviorType: n.behavior_type,
      param: n.behavior_type === 'open-webview' ? absoluteUrl(state, n.param) : n.param,
    }),
    microSiteId: (n) => n.micro_site_id,
    // a guest's token names nobody (member 0): the page shows without a greeting
    msToken: (n, _, { state, member }) =>
      n.behavior_type === 'open-webview'
        ? `Bearer ${makePageToken(state.pageTokenKey, member?.id ?? 0, state.now())}`
        : null,
  },
};
