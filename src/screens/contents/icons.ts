import {
  IconBoltFilled,
  IconExternalLink,
  IconEye,
  IconThumbUp,
  IconThumbUpFilled,
} from '@tabler/icons-react';

/** Icons of the article card and page. */
export const ARTICLE_ICONS = {
  /** The like button of an article the user has not liked. */
  like: IconThumbUp,
  /** The like button of a liked article. */
  liked: IconThumbUpFilled,
  /** The share button. */
  share: IconExternalLink,
  /** Before the view count. */
  views: IconEye,
  /** In the "featured" pill. */
  featured: IconBoltFilled,
} as const;
