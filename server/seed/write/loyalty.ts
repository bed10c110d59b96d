/* The loyalty programme: coupon definitions (discount codes, prizes, rewards) and the challenges. */
import { CHALLENGES, COUPONS } from '../content';
import { DAY, type SeedContext } from './insert';

/**
 * Seed keys mapped to row ids, so that seedMembers can attach coupons and challenges by key
 * instead of by number.
 */
export interface SeededLoyalty {
  couponIds: Map<string, number>;
  challengeIds: Map<string, number>;
}

/**
 * Coupons go in before challenges, because each challenge row takes its reward's id from
 * `couponIds`. The tags must exist already, since `tagIds` supplies the ids used by both loops.
 */
export function seedLoyalty(
  { insert, now }: SeedContext,
  tagIds: Map<string, number>,
): SeededLoyalty {
  const couponIds = new Map<string, number>();
  COUPONS.forEach((coupon, index) => {
    // Ids follow list position, so reordering COUPONS renumbers the definitions; the first entry
    // gets id 1.
    const id = index + 1;
    couponIds.set(coupon.key, id);
    // Expiry is tested against undefined, so a code set to 0 days expires at `now` instead of
    // never. A missing tag is stored as null.
    insert('coupon_definitions', {
      id,
      code: coupon.code ?? null,
      kind: coupon.kind,
      value: coupon.value,
      min_spend: coupon.minSpend ?? 0,
      tag_id: coupon.tag ? tagIds.get(coupon.tag) : null,
      title: coupon.title,
      sub_title: coupon.subTitle ?? null,
      description: coupon.description,
      valid_days: coupon.validDays,
      code_expires_at:
        coupon.codeExpiresInDays === undefined ? null : now + coupon.codeExpiresInDays * DAY,
    });
  });
  const challengeIds = new Map<string, number>();
  CHALLENGES.forEach((challenge, index) => {
    const id = index + 1;
    challengeIds.set(challenge.key, id);
    // A rule with a tag is stored as just the tag's id and a quantity, 1 unless given. A rule
    // without one is stored unchanged, and no rule at all becomes `{}`.
    const rule = challenge.rule?.tag
      ? { tagId: tagIds.get(challenge.rule.tag), minQuantity: challenge.rule.minQuantity ?? 1 }
      : (challenge.rule ?? {});
    insert('challenges', {
      id,
      type: challenge.type,
      name: challenge.name,
      sub_title: challenge.subTitle ?? null,
      background_color: challenge.backgroundColor,
      button_text: challenge.buttonText,
      button_color: challenge.buttonColor,
      button_background: challenge.buttonBackground,
      restrictions: challenge.restrictions,
      image: `/img/${challenge.image}.svg`,
      attempts_limit: challenge.attemptsLimit ?? null,
      popup_header: challenge.popupHeader,
      popup_content: challenge.popupContent,
      field_title: challenge.fieldTitle ?? null,
      question: challenge.question ?? null,
      layout: challenge.layout ?? null,
      is_multi_choice: Boolean(challenge.isMultiChoice),
      choices: challenge.choices ? JSON.stringify(challenge.choices) : null,
      answers: challenge.answers ? JSON.stringify(challenge.answers) : null,
      reward_definition_id: couponIds.get(challenge.reward),
      rule: JSON.stringify(rule),
      valid_days: challenge.validDays,
      for_everyone: challenge.forEveryone,
    });
  });
  return { couponIds, challengeIds };
}
