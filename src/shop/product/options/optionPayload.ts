/** One chosen option value of a product. */
export class OptionPayload {
  constructor(
    /** The option's id. */
    readonly id: string,
    /** The chosen value, one of the option's values. */
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** A list's text form: its elements' text forms between square brackets. */
export function optionListText(list: readonly OptionPayload[]): string {
  return `[${list.map(String).join(', ')}]`;
}

/** The chosen values in list order, joined as the store joins them in a variant's title. */
export function selectionTextOf(list: readonly OptionPayload[]): string {
  return list.map((payload) => payload.value).join(' / ');
}
