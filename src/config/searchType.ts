/** How a screen takes part in search; every configured screen uses `none`. */
export class SearchType {
  static readonly none = new SearchType('none', 0);
  static readonly values: readonly SearchType[] = [SearchType.none];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
