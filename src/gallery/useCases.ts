import type { ValueRecord } from '#/toolkit/equality';
import type { Picture, PictureSource } from './picture';

/** The parameter object of a `UseCase`. */
export abstract class UseCaseParams {}

/** The empty parameter object. */
export class NoParams extends UseCaseParams implements ValueRecord {
  static readonly instance = new NoParams();

  private constructor() {
    super();
  }

  props(): readonly unknown[] {
    return [];
  }
}

/** An operation that takes a parameter object and completes with a result. */
export abstract class UseCase<Result, Params extends UseCaseParams> {
  abstract call(params: Params): Promise<Result>;
}

/** Meta data of a content source's pictures; nothing makes one yet. */
export class ContentSourceMeta implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'ContentSourceMeta{}';
  }
}

/** Lists print as "[a, b]" and an absent value as "null", as the items' own text forms. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}

/** The items a content source gave, with its optional meta data. */
export class ContentSourceResponse<Item, Meta> implements ValueRecord {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: Meta,
  ) {}

  props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}

/** The pictures of a gallery's source, as they are: the source's own list. */
export class GetPictures extends UseCase<
  ContentSourceResponse<Picture, ContentSourceMeta>,
  NoParams
> {
  constructor(readonly source: PictureSource) {
    super();
  }

  async call(_params: NoParams): Promise<ContentSourceResponse<Picture, ContentSourceMeta>> {
    return new ContentSourceResponse(this.source.getPictures());
  }
}
