import type { JsonObject } from '#/core/json';

/** One target of the article share sheet, built by the sheet itself. */
export interface SocialMedia {
  /** Asset path of the picture. */
  readonly img: string;
  /** What the entry does: "copy_link" or "more". */
  readonly slug: string;
  readonly localizedName: string;
}

export function socialMediaToJson(r: SocialMedia): JsonObject {
  return { img: r.img, slug: r.slug, localized_name: r.localizedName };
}
