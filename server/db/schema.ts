/* The SQLite tables. Catalogue and content are seeded and read-only at run time; the rest is the members' data. */
export const SCHEMA_VERSION = 4;

/**
 * Used both for a new database and by migration step 2, so a change here also changes what that
 * step builds. AUTOINCREMENT matters when the newest member is deleted: after id 7 goes, the next
 * sign-up gets 8, where a plain integer key could give 7 again. NOCASE makes UNIQUE treat e-mail
 * addresses that differ only in ASCII case as the same. The CHECKs are the last guard on balances:
 * taking 60 points from 50 fails the statement instead of storing -10. The last column has no
 * comma because the closing parenthesis follows in both places.
 */
const MEMBER_COLUMNS = `
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_number TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  date_of_birth TEXT NOT NULL,
  mobile TEXT NOT NULL,
  postcode TEXT NOT NULL,
  send_email INTEGER NOT NULL,
  is_verified INTEGER NOT NULL,
  internal_tester INTEGER NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  money_in_cents INTEGER NOT NULL CHECK (money_in_cents >= 0),
  stripe_customer_id TEXT NOT NULL UNIQUE,
  orders_count INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
`;
/**
 * The columns of MEMBER_COLUMNS by name, used on both sides of the copy in migration step 2, so
 * values are matched by name whatever the column order of the old table. Keep the two lists in
 * step: leaving out a NOT NULL column without a default makes the copy fail, while leaving out
 * orders_count would quietly set it to 0 for everyone. A name that the old table lacks fails too.
 * Because id is copied explicitly, references from other tables still fit, and new ids continue
 * above the largest one copied.
 */
const MEMBER_NAMES = `id, member_number, email, password_hash, name, date_of_birth, mobile, postcode, send_email,
  is_verified, internal_tester, points, money_in_cents, stripe_customer_id, orders_count, created_at`;

/** Steps from each older version to the next, run in order on an existing database. */
export const MIGRATIONS: Record<number, string> = {
  // e-mailed links are tied to the address they went to; log-in failures are counted in memory now
  1: `
    ALTER TABLE email_tokens ADD COLUMN email TEXT;
    UPDATE email_tokens SET email = (SELECT email FROM members WHERE members.id = email_tokens.member_id);
    DROP TABLE IF EXISTS login_failures;
  `,
  // member ids are never reused: the table is rebuilt with AUTOINCREMENT, keeping every row and id (run with
  // foreign keys off, so dropping the old table takes nothing of the members' data with it)
  2: `
    CREATE TABLE members_new (${MEMBER_COLUMNS});
    INSERT INTO members_new (${MEMBER_NAMES}) SELECT ${MEMBER_NAMES} FROM members;
    DROP TABLE members;
    ALTER TABLE members_new RENAME TO members;
  `,
  // orders keep the cart lines they were placed from (to order them again) and the card's last digits; older
  // orders have none
  3: `
    ALTER TABLE orders ADD COLUMN cart_items TEXT NOT NULL DEFAULT '[]';
    ALTER TABLE orders ADD COLUMN card_last4 TEXT;
    CREATE INDEX IF NOT EXISTS orders_member ON orders(member_id, created_at);
  `,
};

/**
 * Run by resetDatabase after it has dropped the old tables; most statements lack IF NOT EXISTS and
 * would fail on a table still there. A change here needs a higher SCHEMA_VERSION and a MIGRATIONS
 * step keyed by the version it starts from, as 3 leads to 4, or existing files keep the old shape.
 * Deleting a member removes their sessions, e-mail tokens, coupons and challenges, but keeps
 * cards, payment intents, orders and order lines with a null member_id. UNIQUE on
 * payment_intent_id still allows many orders without an intent, since SQLite treats nulls as
 * distinct.
 */
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

-- Catalogue ---------------------------------------------------------------------------------------------------
CREATE TABLE stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  street TEXT NOT NULL,
  city TEXT NOT NULL,
  postcode TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  price_band INTEGER NOT NULL,
  kiosk INTEGER NOT NULL,
  -- JSON list of 7 entries, Sunday first: ["07:00","19:00"] or null when closed that day
  hours TEXT NOT NULL
);
CREATE TABLE ingredients (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  vegan INTEGER NOT NULL,
  color TEXT NOT NULL,
  accent TEXT NOT NULL,
  shape TEXT NOT NULL
);
-- what an ingredient costs when added ("with"), swapped in ("instead of"), left out ("without") or built with ("byo")
CREATE TABLE ingredient_variations (
  id INTEGER PRIMARY KEY,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  category TEXT NOT NULL,
  price INTEGER NOT NULL,
  UNIQUE (ingredient_id, category)
);
CREATE TABLE store_unavailable_ingredients (
  store_id INTEGER NOT NULL REFERENCES stores(id),
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  PRIMARY KEY (store_id, ingredient_id)
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('drink', 'snack', 'byo')),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  vegan INTEGER NOT NULL,
  is_new INTEGER NOT NULL,
  color TEXT NOT NULL,
  accent TEXT NOT NULL,
  limit_min INTEGER,
  limit_max INTEGER,
  sort INTEGER NOT NULL
);
CREATE TABLE product_variations (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  sort INTEGER NOT NULL,
  energy TEXT NOT NULL
);
-- a size is sold at a store exactly when it has a price there
CREATE TABLE variation_prices (
  variation_id INTEGER NOT NULL REFERENCES product_variations(id),
  store_id INTEGER NOT NULL REFERENCES stores(id),
  price INTEGER NOT NULL CHECK (price > 0),
  PRIMARY KEY (variation_id, store_id)
);
CREATE TABLE product_tags (id INTEGER PRIMARY KEY, name TEXT NOT NULL, color TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE product_tag_products (
  tag_id INTEGER NOT NULL REFERENCES product_tags(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (tag_id, product_id)
);
CREATE TABLE ingredient_families (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  limit_min INTEGER,
  limit_max INTEGER,
  countable INTEGER NOT NULL
);
CREATE TABLE family_ingredients (
  family_id INTEGER NOT NULL REFERENCES ingredient_families(id),
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (family_id, ingredient_id)
);
CREATE TABLE recipe_lines (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  removable INTEGER NOT NULL,
  swap_family_id INTEGER REFERENCES ingredient_families(id),
  sort INTEGER NOT NULL
);
CREATE TABLE product_families (
  product_id INTEGER NOT NULL REFERENCES products(id),
  family_id INTEGER NOT NULL REFERENCES ingredient_families(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (product_id, family_id)
);
CREATE TABLE product_upsell_ingredients (
  product_id INTEGER NOT NULL REFERENCES products(id),
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (product_id, ingredient_id)
);
CREATE TABLE byo_steps (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  limit_min INTEGER,
  limit_max INTEGER,
  countable INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE byo_step_ingredients (
  step_id INTEGER NOT NULL REFERENCES byo_steps(id),
  ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (step_id, ingredient_id)
);

-- Content -----------------------------------------------------------------------------------------------------
CREATE TABLE home_tiles (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, tab_name TEXT NOT NULL, screen_name TEXT NOT NULL,
  payload TEXT, image TEXT, sort INTEGER NOT NULL
);
CREATE TABLE campaigns (id INTEGER PRIMARY KEY, banner TEXT, sort INTEGER NOT NULL);
CREATE TABLE news_feeds (
  id INTEGER PRIMARY KEY, location TEXT NOT NULL, title TEXT, description TEXT, image TEXT, window_title TEXT,
  text_color TEXT, has_button INTEGER NOT NULL, button_text TEXT, button_color TEXT, behavior_type TEXT,
  param TEXT, micro_site_id TEXT, sort INTEGER NOT NULL
);
CREATE TABLE content_cards (
  id TEXT PRIMARY KEY, type TEXT NOT NULL, image TEXT, url TEXT, title TEXT, description TEXT,
  extras TEXT NOT NULL, pinned INTEGER NOT NULL, member_number TEXT, created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

-- Loyalty definitions -----------------------------------------------------------------------------------------
CREATE TABLE coupon_definitions (
  id INTEGER PRIMARY KEY,
  -- a discount code members may type in; null for coupons that are only given out
  code TEXT UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'amount', 'free_drink', 'free_tag_item')),
  value INTEGER NOT NULL,
  min_spend INTEGER NOT NULL,
  tag_id INTEGER REFERENCES product_tags(id),
  title TEXT NOT NULL,
  sub_title TEXT,
  description TEXT NOT NULL,
  valid_days INTEGER NOT NULL,
  -- a code that can no longer be saved after this instant (ms)
  code_expires_at INTEGER
);
CREATE TABLE challenges (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  sub_title TEXT,
  background_color TEXT,
  button_text TEXT,
  button_color TEXT,
  button_background TEXT,
  restrictions TEXT,
  image TEXT,
  attempts_limit TEXT,
  popup_header TEXT,
  popup_content TEXT,
  field_title TEXT,
  question TEXT,
  layout TEXT,
  is_multi_choice INTEGER NOT NULL DEFAULT 0,
  choices TEXT,
  -- JSON list of the winning answers, compared without case and surrounding blanks
  answers TEXT,
  reward_definition_id INTEGER NOT NULL REFERENCES coupon_definitions(id),
  -- JSON: purchase challenges {"tagId":..,"minQuantity":..}; {"unlockAfterOrders":1} keeps a challenge hidden until then
  rule TEXT NOT NULL DEFAULT '{}',
  valid_days INTEGER NOT NULL,
  -- given to every member when they sign up
  for_everyone INTEGER NOT NULL
);

-- Members -----------------------------------------------------------------------------------------------------
-- ids are never given again, so nothing left of a deleted account (a page token, a stored id) reaches the next
-- sign-up
CREATE TABLE members (
${MEMBER_COLUMNS});
-- physical club cards, linked to an account at sign-up
CREATE TABLE cards (
  member_number TEXT PRIMARY KEY,
  pin_hash TEXT NOT NULL,
  points INTEGER NOT NULL,
  member_id INTEGER UNIQUE REFERENCES members(id) ON DELETE SET NULL
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  device_unique_id TEXT,
  device_name TEXT,
  device_type TEXT,
  last_use_date TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_member ON sessions(member_id);
CREATE TABLE email_tokens (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  -- the address the link was sent to: it works only while that is still the member's address
  email TEXT
);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  links TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE member_coupons (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  definition_id INTEGER NOT NULL REFERENCES coupon_definitions(id),
  source TEXT NOT NULL CHECK (source IN ('prize', 'reward', 'challenge')),
  hash TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  sub_title TEXT,
  description TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  redeemed_at INTEGER,
  order_id INTEGER
);
CREATE INDEX member_coupons_member ON member_coupons(member_id);
CREATE TABLE member_challenges (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  challenge_id INTEGER NOT NULL REFERENCES challenges(id),
  status TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  visible INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  coupon_id INTEGER REFERENCES member_coupons(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (member_id, challenge_id)
);

-- Payments and orders -----------------------------------------------------------------------------------------
CREATE TABLE payment_methods (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL,
  brand TEXT NOT NULL,
  last4 TEXT NOT NULL,
  exp_month INTEGER NOT NULL,
  exp_year INTEGER NOT NULL,
  -- how the sandbox treats the test card: "ok", "decline" or "authenticate"
  behaviour TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX payment_methods_customer ON payment_methods(customer_id);
CREATE TABLE payment_intents (
  id TEXT PRIMARY KEY,
  -- the client secret and the pending authentication are kept only as hashes
  secret_hash TEXT NOT NULL,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  customer_id TEXT NOT NULL,
  store_id INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL,
  cart_hash TEXT NOT NULL,
  coupon_hash TEXT,
  payment_method_id TEXT,
  authentication_hash TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE ephemeral_keys (
  secret_hash TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  store_id INTEGER NOT NULL,
  -- one order per payment intent; no-cost orders are keyed by their cart lines instead
  payment_intent_id TEXT UNIQUE,
  idempotency_key TEXT NOT NULL UNIQUE,
  payment_method TEXT NOT NULL,
  subtotal INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  total INTEGER NOT NULL,
  coupon_id INTEGER,
  pickup_date_time TEXT,
  lines TEXT NOT NULL,
  challenge_results TEXT NOT NULL,
  points_earned INTEGER NOT NULL,
  points_spent INTEGER NOT NULL,
  cash_spent INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  -- the cart lines as sent, to order them again
  cart_items TEXT NOT NULL DEFAULT '[]',
  card_last4 TEXT
);
CREATE INDEX orders_member ON orders(member_id, created_at);
CREATE TABLE order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  product_id INTEGER NOT NULL,
  variation_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  seq INTEGER NOT NULL
);
CREATE INDEX order_lines_member ON order_lines(member_id, created_at);
`;
