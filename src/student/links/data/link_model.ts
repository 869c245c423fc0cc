import { strictInt, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

/** One link of a category. */
export class Urls {
  constructor(
    readonly linkName: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(m: JsonMap): Urls {
    strictInt(m, 'id');
    return new Urls(strictStr(m, 'link_name'), strictStr(m, 'url'));
  }
}

/** One category of the institution's links. */
export class LinkModel {
  constructor(
    readonly categoryName: string | undefined,
    readonly urls: readonly Urls[],
  ) {}

  static fromJson(m: JsonMap): LinkModel {
    strictInt(m, 'category_id');
    const urls = strictList(m, 'urls', Urls.fromJson);
    if (!urls) throw new JsonTypeError('urls', 'a list', m['urls']);
    return new LinkModel(strictStr(m, 'category_name'), urls);
  }
}

/** Why the links could not be loaded, as the failed state's reason. */
export const LinksFailure = {
  /** The server could not be reached. */
  offline: 'no internet',
  /** The server answered in a way the client cannot follow (a redirect). */
  notFound: 'no service',
} as const;
