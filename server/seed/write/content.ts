/* The home page's tiles, banners and news, and the engagement service's content cards. */
import { CAMPAIGNS, CONTENT_CARDS, DEMO_MEMBERS, HOME_TILES, NEWS_FEEDS } from '../content';
import { DAY, type SeedContext } from './insert';

/**
 * All rows take their ids from list positions, except content cards, which bring their own. Times
 * are milliseconds counted from the seed's clock, so cards keep the same age relative to each run.
 */
export function seedContent({ insert, now }: SeedContext): void {
  HOME_TILES.forEach((tile, index) =>
    insert('home_tiles', {
      id: index + 1,
      name: tile.name,
      tab_name: 'MenuTab',
      screen_name: 'Menu',
      payload: JSON.stringify({ initialProductTagName: tile.tag }),
      image: `/img/${tile.image}.svg`,
      sort: index,
    }),
  );
  CAMPAIGNS.forEach((banner, index) =>
    insert('campaigns', { id: index + 1, banner: `/img/${banner}.svg`, sort: index }),
  );
  // Optional fields become null, and has_button is derived from the button text, so a feed without
  // text has no button.
  NEWS_FEEDS.forEach((feed, index) =>
    insert('news_feeds', {
      id: index + 1,
      location: feed.location,
      title: feed.title,
      description: feed.description,
      image: `/img/${feed.image}.svg`,
      window_title: feed.windowTitle ?? null,
      text_color: feed.textColor ?? null,
      has_button: Boolean(feed.buttonText),
      button_text: feed.buttonText ?? null,
      button_color: feed.buttonColor ?? null,
      behavior_type: feed.behaviorType,
      param: feed.param,
      micro_site_id: feed.microSiteId ?? null,
      sort: index,
    }),
  );
  // Each card is dated one day before the previous one, so the list runs from newest to oldest:
  // the first is a day old, the third three days. Without expiresInDays a card lasts 60 days from
  // now.
  CONTENT_CARDS.forEach((card, index) =>
    insert('content_cards', {
      id: card.id,
      type: card.type,
      image: card.image ? `/img/${card.image}.svg` : null,
      url: card.url ?? null,
      title: card.title,
      description: card.description,
      extras: JSON.stringify({ placement: 'home-banner' }),
      pinned: Boolean(card.pinned),
      member_number: card.memberNumber ?? null,
      created_at: now - (index + 1) * DAY,
      expires_at: now + (card.expiresInDays ?? 60) * DAY,
    }),
  );
  // Dated now, which makes it newer than the cards above. It belongs to the first demo member,
  // while the greeting is fixed text, so reordering DEMO_MEMBERS changes who gets it.
  insert('content_cards', {
    id: 'card-demo-birthday',
    type: 'Classic',
    image: '/img/card/birthday.svg',
    url: 'kivojuiceuk://menuTab/New',
    title: 'Happy birthday, Mike!',
    description: 'Your free Kivo is waiting in the Zuvi Club.',
    extras: JSON.stringify({ placement: 'home-banner' }),
    pinned: true,
    member_number: DEMO_MEMBERS[0].memberNumber,
    created_at: now,
    expires_at: now + 14 * DAY,
  });
}
