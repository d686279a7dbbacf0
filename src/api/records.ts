// The records the server's answers carry, as the app reads them. The server may leave any field
// out, so every field is optional and every reader tests for presence; fields not listed here
// travel along untouched.
import type { FormFile } from '@/platform/formFile/types';

/** What most client functions hand back; callers read `data`. */
export interface ApiResponse<T> {
  status: number;
  data: T;
}

/** Present only on a refusal: an answer whose body carries the server's text. */
export interface Refusal {
  message?: string;
}

export interface UserInfo extends Refusal {
  id?: string;
  deviceId?: string;
  username?: string | null;
  userAvatar?: string;
  email?: string | null;
  country?: string;
  cId?: string;
  threadId?: string;
}

/** The author summary inside a post, a comment and a like (`avatar`, not `userAvatar`). */
export interface PostUser {
  id?: string;
  deviceId?: string;
  username?: string | null;
  avatar?: string;
  country?: string;
}

/** The species a post is tagged with, as the composer uploaded it. */
export interface PostSpecies {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface CommunityPost {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  description?: string;
  thumbnail?: string;
  shareImgUrl?: string;
  likes?: number;
  comments?: number;
  isLiked?: boolean;
  objectData?: PostSpecies;
  user?: PostUser;
}

export interface CommentPost {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  comment?: string;
  user?: PostUser;
}

export interface LikeData {
  user?: PostUser;
}

export type NotifyType =
  | 'request_friend'
  | 'accept_friend'
  | 'decline_friend'
  | 'block_friend'
  | 'new_post'
  | 'like'
  | 'comment';

export interface NotifyItem {
  id?: string;
  type?: NotifyType;
  isSeen?: boolean;
  createdAt?: string;
  post?: { id?: string; thumbnail?: string };
  friend?: { id?: string; deviceId?: string; username?: string | null; userAvatar?: string };
  user?: { id?: string; username?: string | null };
  ownerPost?: { id?: string; username?: string | null };
}

export interface NotifyPage extends Refusal {
  data?: NotifyItem[];
  countUnseen?: number;
}

export interface ChatKeyThread extends Refusal {
  cId?: string;
  threadId?: string;
}

export interface MessContent {
  type?: string;
  text?: { value?: string; annotations?: unknown[] };
}

export interface MessItem {
  id?: string;
  object?: string;
  thread_id?: string;
  assistant_id?: string;
  run_id?: string;
  /** Unix seconds. */
  created_at?: number;
  role?: 'user' | 'assistant';
  content?: MessContent[];
}

/** One page of the assistant conversation. */
export interface MessPage extends Refusal {
  data?: MessItem[];
  last_id?: string;
  has_more?: boolean;
}

/** The answer to a question sent to the assistant. */
export interface ChatSent extends Refusal {
  id?: string;
}

/** The status of an awaited assistant reply ("completed" and "failed" end it). */
export interface ChatStatus extends Refusal {
  status?: string;
}

export interface DetectResult {
  name?: string;
  common_name?: string;
  full_desc?: string;
  images?: string[];
  wiki_link?: string;
}

export type SpeciesFactName =
  | 'averageLitterSize'
  | 'biggestThreat'
  | 'commonName'
  | 'diet'
  | 'favoriteFood'
  | 'funFact'
  | 'groupBehavior'
  | 'habitat'
  | 'lifestyle'
  | 'mainPrey'
  | 'mostDistinctiveFeature'
  | 'nameOfYoung'
  | 'optimumpHLevel'
  | 'otherNames'
  | 'predators'
  | 'prey'
  | 'slogan';

/** An entry of the species list and of one category's species, before the app normalises it. */
export interface SpeciesRecord {
  identifier?: string;
  classification?: {
    scientificName?: string;
    kingdom?: string;
    phylum?: string;
    class?: string;
    order?: string;
    family?: string;
    genus?: string;
  };
  photos?: { url?: string }[];
  images?: string[];
  facts?: Partial<Record<SpeciesFactName, string>>;
  locations?: { data?: string[]; mapUri?: string };
  categories?: { name?: string }[];
  wikipediaData?: unknown;
  article?: unknown;
}

export interface CategoryItem {
  id?: string;
  unique_class?: string;
  images?: string;
}

export interface BlogSection {
  type?: string;
  content?: string;
  image_url?: string;
  body?: { type?: string; content?: string }[];
}

export interface BlogItem {
  id?: string;
  title?: string;
  description?: string;
  image_url?: string;
  body?: BlogSection[];
}

export interface MoreApp {
  id?: string;
  title?: string;
  icon?: string;
  url?: string;
}

/** The list envelope of posts, comments, likers, species and blogs. */
export interface DatasResponse<T> extends Refusal {
  datas?: T[];
}

/** The list envelope of the friend, request and block lists. */
export interface UserList extends Refusal {
  data?: UserInfo[];
}

/** The single-photo form of identification and of the avatar upload. */
export interface ImageForm {
  image: FormFile;
}

/** The multipart body of a post upload, sent in this field order. */
export interface PostUploadForm {
  img: FormFile;
  device_id: string;
  description: string;
  /** The id of the post being updated; empty for a new post. */
  post_id: string;
  /** The JSON text of the species chosen for the post, "{}" when none. */
  fish_data: string;
}
