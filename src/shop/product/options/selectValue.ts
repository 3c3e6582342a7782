import { developerLog } from '#/toolkit/log';
import { OptionPayload, optionListText } from './optionPayload';

/** What a value chip knows: its option (id and position) and its value. */
export interface ChipValue {
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}

/** The position in `list` of the option's payload (the first one), or null. */
export function payloadPosition(list: readonly OptionPayload[], optionId: string): number | null {
  const position = list.findIndex((payload) => payload.id === optionId);
  return position >= 0 ? position : null;
}

/**
 * The list with the chip's value chosen: the option's payload replaced (or appended when the
 * option had none), sorted by option position, and logged.
 */
export function selectValue(
  list: readonly OptionPayload[],
  position: number | null,
  chip: ChipValue,
): OptionPayload[] {
  const payload = new OptionPayload(chip.optionId, chip.value, chip.optionIndex);
  const next = [...list];
  if (position === null) next.push(payload);
  else next[position] = payload;
  next.sort((a, b) => a.index - b.index);
  developerLog(`options: ${optionListText(next)}`);
  return next;
}
