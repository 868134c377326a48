import type { Physiotherapist } from '../main/types';

export type FeedPost = {
  notification: {
    /** an address containing "jpg" or whose path ends in a picture type is a picture; any other is a video */
    image: string;
    title: string;
    identifier: string;
    physiotherapist?: Physiotherapist;
  };
  /** on posts of a horizontal page: the row they belong to */
  not_category_id?: number;
};

export type FeedTag = {
  id: number;
  name: string;
  identifier: string;
  icon_link: string;
  border_color: string;
};

export type FeedCategoryRow = {
  id: number;
  identifier: number;
  name: string;
  category_notifications: FeedPost[];
  current_page: number;
  last_page: number;
};

export type FeedTabData = {
  notifications: {
    current_page?: number;
    next_page_url?: string | null;
    data: FeedCategoryRow[];
  };
  tags?: FeedTag[];
};

export type TagPage = {
  data: FeedPost[];
  current_page?: number;
  next_page_url?: string | null;
};

/** `data` of each page answer, as the service passes it on. */
export type FeedTabAnswer = {
  notifications?: {
    current_page?: number;
    next_page_url?: string | null;
    data?: Omit<FeedCategoryRow, 'current_page' | 'last_page'>[];
  };
  tags?: FeedTag[];
};
export type TagPageAnswer = {
  data?: FeedPost[];
  current_page?: number;
  next_page_url?: string | null;
};
export type HorizontalPageAnswer = { data?: FeedPost[]; current_page?: number; last_page?: number };
